import {
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { useTenantColours } from "@/components/TenantTheme";
import { Colors, FontSize, Layout } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";

export type CheckBoxLookProps = {
  disabled?: boolean;
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

type Props = CheckBoxLookProps & { checked: boolean; onPress: () => void };

export function CheckBoxView({
  checked,
  onPress,
  disabled,
  label,
  labelStyles,
  containerStyles,
  testID,
}: Props) {
  const { colorDefauld } = useTenantColours();
  // The aria props, not accessibilityState: the web build reads only these. The web touchable
  // forwards none of them, so the view carries them too.
  const a11y = {
    role: "checkbox",
    "aria-checked": checked,
    "aria-disabled": !!disabled,
    "aria-label": label || undefined,
  } as const;
  // Not a Pressable: its hover, focus and pressed states would redraw the box two or three
  // times per tap, and nothing here looks different while pressed.
  return (
    <TouchableWithoutFeedback {...a11y} testID={testID} disabled={disabled} onPress={onPress}>
      <View {...a11y} style={[Layout.rowHCenter, containerStyles]}>
        <View style={[styles.box, checked && [styles.checked, { backgroundColor: colorDefauld }]]}>
          {checked && <AppIcon name="check-o" size={ms(18)} color={Colors.white} />}
        </View>
        {label ? <Text style={[styles.label, labelStyles]}>{label}</Text> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = ScaledSheet.create({
  box: {
    width: "18@ms",
    height: "18@ms",
    borderRadius: "4@ms",
    borderWidth: "1.5@ms",
    borderColor: Colors.inputGray,
    alignItems: "center",
    justifyContent: "center",
  },
  checked: { borderWidth: 0 },
  label: {
    color: "#6D6A78",
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    lineHeight: "20@ms",
    marginLeft: "5@ms",
    marginTop: "3@ms",
  },
});
