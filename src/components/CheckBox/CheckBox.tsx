import { useEffect, useEffectEvent, useState } from "react";

import { CheckBoxView, type CheckBoxLookProps } from "./CheckBoxView";

// Null or absent: no answer yet; shown unchecked and reported as it is.
export type CheckBoxState = boolean | null | undefined;

export type CheckBoxProps = CheckBoxLookProps & {
  // Only the first value sets the shown state; later values just trigger a report.
  value?: CheckBoxState;
  onChange?: (checked: CheckBoxState) => void;
  id?: unknown;
};

export function CheckBox({ value, onChange, disabled, ...look }: CheckBoxProps) {
  const [checked, setChecked] = useState<CheckBoxState>(value);

  // Reports the shown state after the first drawing and whenever `value` changes. Keyed on
  // `value` only: a parent passing a fresh inline callback on every render must not loop.
  const report = useEffectEvent(() => onChange?.(checked));
  useEffect(() => {
    report();
  }, [value]);

  const press = () => {
    const next = !checked;
    setChecked(next);
    onChange?.(next);
  };

  return <CheckBoxView {...look} disabled={disabled} checked={checked === true} onPress={press} />;
}
