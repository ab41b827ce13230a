import { useEffect, useRef, useState } from "react";
import { TextInput } from "react-native";

import { t } from "@/i18n";
import { Colors } from "@/theme";
import { ScaledSheet } from "@/theme/scale";

export const SEARCH_DEBOUNCE_MS = 500;

type Props = { onChangeSearch?: (text: string) => void };

// Holds its own text, so closing the box drops it and reopening starts empty. The pending call
// dies with the box: a search must not reach a list that was already reset or a closed screen.
export function SearchBox({ onChangeSearch }: Props) {
  const [text, setText] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Screens pass inline callbacks; the timer calls whichever is current when it fires.
  const latest = useRef(onChangeSearch);
  useEffect(() => {
    latest.current = onChangeSearch;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = (value: string) => {
    setText(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    if (!onChangeSearch) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current?.(value);
    }, SEARCH_DEBOUNCE_MS);
  };

  return (
    <TextInput
      testID="header.search"
      value={text}
      onChangeText={onChangeText}
      placeholder={t("common.search")}
      aria-label={t("common.search")}
      placeholderTextColor={Colors.ShuttleGray}
      style={styles.input}
      numberOfLines={1}
      autoCorrect={false}
    />
  );
}

const styles = ScaledSheet.create({
  input: {
    height: "32@ms",
    borderRadius: "16@ms",
    borderWidth: 1,
    borderColor: "rgba(255, 255, 255, 0.4)",
    backgroundColor: Colors.white,
    paddingHorizontal: "12@ms",
    paddingVertical: 0,
    color: Colors.brightGray,
  },
});
