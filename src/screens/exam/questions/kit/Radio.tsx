import { memo, useState } from "react";
import { Text, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from "react-native";

import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";

export type RadioProps = {
  value?: boolean | null;
  // Called with true when a tap switches it on; a radio never switches itself off.
  change?: (value: true) => void;
  label?: string;
  // What a screen reader calls a radio drawn without its label.
  "aria-label"?: string;
  disabled?: boolean;
  testID?: string;
  // The tappable box around the ring, for callers that give it a touch-target size.
  style?: StyleProp<ViewStyle>;
};

function RadioBase({
  value,
  change,
  label,
  disabled,
  testID,
  style,
  "aria-label": name,
}: RadioProps) {
  const main = useTenantColours().colorDefauld;
  const [mirror, setMirror] = useState({ value, on: value === true });
  let on = mirror.on;
  if (mirror.value !== value) {
    on = value === true;
    setMirror({ value, on });
  }

  const press = () => {
    if (disabled || on) return;
    setMirror({ value, on: true });
    change?.(true);
  };

  // The aria props, not accessibilityState: the web build reads only these. The web touchable
  // forwards none of them, so the view carries them too.
  const a11y = {
    role: "radio",
    "aria-checked": on,
    "aria-disabled": !!disabled,
    "aria-label": label ? undefined : name,
  } as const;
  // Not a Pressable: its hover, focus and pressed states would redraw the radio two or three
  // times per tap, and nothing here looks different while pressed.
  return (
    <TouchableWithoutFeedback {...a11y} testID={testID} disabled={disabled} onPress={press}>
      <View {...a11y} style={[styles.row, style]}>
        <View style={[styles.ring, on && { borderColor: main }]}>
          {on ? <View style={[styles.dot, { backgroundColor: main }]} /> : null}
        </View>
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

export const Radio = memo(RadioBase);

const styles = ScaledSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  ring: {
    width: "18@ms",
    height: "18@ms",
    borderRadius: "9@ms",
    borderWidth: 1.5,
    borderColor: Colors.inputGray,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: "16@ms", height: "16@ms", borderRadius: "8@ms" },
  label: {
    marginLeft: "8@ms",
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
});
