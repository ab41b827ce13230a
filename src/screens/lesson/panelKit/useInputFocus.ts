import { useEffect, useRef } from "react";

import type { TextInputHandle } from "./InputBar";

// Long enough for the action sheet to be out of the way.
const FOCUS_DELAY_MS = 100;

/** The panel's text box and a focus that waits for a closing sheet. */
export function useInputFocus() {
  const inputRef = useRef<TextInputHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const focusAfterSheet = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  };
  return { inputRef, focusAfterSheet };
}
