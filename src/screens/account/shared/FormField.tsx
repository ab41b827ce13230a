/*
 * Draws a labelled-by-placeholder text input with an optional glyph, an optional eye toggle and an
 * error line. The typed value stays with the caller, whose input props are passed on to
 * `TextInput`; the field itself remembers only whether a secret is shown. Test ids for the toggle
 * and the error line are derived from the field's own.
 */
import { useState } from "react";
import {
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";

/**
 * Two input props are withheld: `secureTextEntry` follows from `secret` and the toggle, and
 * `style` is redefined below.
 */
export type FormFieldProps = Omit<TextInputProps, "secureTextEntry" | "style"> & {
  /**
   * Also the base for `<testID>.toggle` and `<testID>.error`, so it should be unique on a screen.
   */
  testID: string;
  /** The translated message under the field; the line keeps its place when empty. */
  error?: string;
  /** A glyph at the field's left end. */
  icon?: string;
  /** Hides what is typed, with an eye toggle at the right end. */
  secret?: boolean;
  /**
   * Places the whole field, error line included; it does not reach the text input.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Order matters around the `input` spread. Placeholder colour, capitalisation and autocorrection
 * come before it, so a caller can override them; `secureTextEntry` and `style` come after it and
 * win. The locked look needs `editable` to be exactly false, since leaving it out means editable.
 */
export function FormField({
  testID,
  error,
  icon,
  secret = false,
  style,
  ...input
}: FormFieldProps) {
  // Starts hidden and belongs to this field alone, so two password fields on one form toggle
  // separately. Without `secret` it has no effect.
  const [shown, setShown] = useState(false);
  return (
    <View style={style}>
      <View style={[styles.box, input.editable === false && styles.locked]}>
        {icon ? <AppIcon name={icon} size={ms(18)} color={Colors.sendGray} /> : null}
        <TextInput
          testID={testID}
          placeholderTextColor={Colors.inputGray}
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          secureTextEntry={secret && !shown}
          style={[styles.input, icon ? styles.withIcon : null]}
        />
        {secret && (
          <Pressable
            testID={`${testID}.toggle`}
            // A switch named after its field: on while the typed text is shown.
            role="switch"
            aria-checked={shown}
            aria-label={input.placeholder}
            hitSlop={8}
            onPress={() => setShown((value) => !value)}
          >
            <AppIcon name={shown ? "eye-closed" : "eye-o"} size={ms(20)} color={Colors.doveGray} />
          </Pressable>
        )}
      </View>
      <Text testID={`${testID}.error`} style={styles.error}>
        {error ?? ""}
      </Text>
    </View>
  );
}

/**
 * The error line has a minimum height rather than a fixed one, so a message that wraps can grow
 * and push down what follows.
 */
const styles = ScaledSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    height: "44@ms",
    borderWidth: 1,
    borderColor: Colors.athensGray,
    borderRadius: "8@ms",
    paddingHorizontal: "12@ms",
    backgroundColor: Colors.white,
  },
  locked: { backgroundColor: Colors.disableInput },
  input: {
    flex: 1,
    height: "100%",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  withIcon: { marginLeft: "10@ms" },
  error: {
    minHeight: "18@ms",
    marginTop: "4@ms",
    marginBottom: "6@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.mandy,
  },
});
