/*
 * Draws a controlled text box with a send button beside it. The text lives with the caller: a
 * keystroke goes out through onChangeText and comes back as value, and the button's enabled state
 * is worked out from that value on each render. Sending does not empty the box, so the caller
 * clears value once the text may go.
 */
import type { ComponentRef, Ref } from "react";
import { Pressable, TextInput, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { Colors, FontSize, FONT_FAMILY, ms, ScaledSheet } from "@/theme";

/**
 * Derived from the component itself, so a ref holder gets the real methods of the box, such as
 * focus.
 */
export type TextInputHandle = ComponentRef<typeof TextInput>;

export interface InputBarProps {
  inputRef?: Ref<TextInputHandle>;
  value: string;
  onChangeText: (text: string) => void;
  /** Every keystroke, before the change: the learner is present. */
  onActivity?: () => void;
  onSend: () => void;
  placeholder?: string;
  /** The box's name for assistive technology. */
  label: string;
  testID: string;
}

/** The multi-line box with curved ends and the send glyph, kept at the bottom of a panel. */
export function InputBar({
  inputRef,
  value,
  onChangeText,
  onActivity,
  onSend,
  placeholder,
  label,
  testID,
}: InputBarProps) {
  // Blank text is never sent.
  const canSend = value.trim() !== "";
  return (
    <View style={styles.bar}>
      <TextInput
        ref={inputRef}
        testID={`${testID}.input`}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={(text) => {
          // Comes first, so presence is noted before the caller handles the new text.
          onActivity?.();
          onChangeText(text);
        }}
        multiline
        placeholder={placeholder}
        placeholderTextColor={Colors.placeHolder}
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onSend}
      />
      <Pressable
        testID={`${testID}.send`}
        accessibilityRole="button"
        accessibilityLabel="send"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={onSend}
        hitSlop={8}
        style={[styles.send, !canSend && styles.disabled]}
      >
        <AppIcon name="send" size={ms(22)} color={Colors.sendGray} />
      </Pressable>
    </View>
  );
}

/**
 * The box starts at 40 high with a corner radius of 20, half its height, which makes the ends full
 * half circles. It grows with its lines up to 110 and keeps the same radius.
 */
const styles = ScaledSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: "16@ms",
    paddingVertical: "10@ms",
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.athensGray,
  },
  input: {
    flex: 1,
    minHeight: "40@ms",
    maxHeight: "110@ms",
    borderRadius: "20@ms",
    borderWidth: 1,
    borderColor: Colors.athensGray,
    paddingHorizontal: "16@ms",
    paddingVertical: "8@ms",
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
  send: { marginLeft: "10@ms", padding: "4@ms" },
  disabled: { opacity: 0.4 },
});
