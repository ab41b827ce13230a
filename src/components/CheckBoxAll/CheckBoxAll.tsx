import { useState } from "react";

import { CheckBoxView, type CheckBoxLookProps } from "@/components/CheckBox/CheckBoxView";

export type CheckBoxAllProps = CheckBoxLookProps & {
  value?: boolean | null;
  // Called on a press with the state the box had before it; never on drawing.
  onChange?: (previous: boolean) => void;
  id?: unknown;
};

export function CheckBoxAll({ value, onChange, disabled, ...look }: CheckBoxAllProps) {
  const [checked, setChecked] = useState(value === true);
  const press = () => {
    setChecked(!checked);
    onChange?.(checked);
  };
  return <CheckBoxView {...look} disabled={disabled} checked={checked} onPress={press} />;
}
