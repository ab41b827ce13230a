import { useEffect, useRef, useState, type ReactNode } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";

import { styles } from "./CollapsibleSection.styles";

export interface CollapsibleSectionProps {
  label: string;
  /** Told the open state at mount and after every toggle. */
  onChange?: (open: boolean) => void;
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A folding card: a pressable title row, and its content only while open. */
export function CollapsibleSection({
  label,
  onChange,
  containerStyles,
  children,
  testID = "collapsible",
}: CollapsibleSectionProps) {
  const [open, setOpen] = useState(false);
  // Hosts often pass a fresh arrow each render; only a change of the state is reported.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  useEffect(() => {
    onChangeRef.current?.(open);
  }, [open]);

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={[styles.header, containerStyles]}
      >
        <Text
          style={styles.label}
          numberOfLines={open ? 10 : 1}
          ellipsizeMode={open ? "head" : "tail"}
        >
          {label}
        </Text>
        <AppIcon name={open ? "caret-up" : "caret-down"} size={ms(20)} color={Colors.ShuttleGray} />
      </Pressable>
      {open && <View style={styles.content}>{children}</View>}
    </View>
  );
}
