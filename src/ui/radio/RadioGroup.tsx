import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/** What an option tells its group when it becomes checked. */
export type RadioReport = { active: string };

export type RadioRegister = (report: RadioReport) => void;

export type RadioGroupProps = {
  /** Id of the selected option. */
  value?: string;
  onChange?: (value: string) => void;
  /** Announced by screen readers as the name of the group. */
  label?: string;
  children: (register: RadioRegister, value: string | undefined) => ReactNode;
  testID?: string;
};

/**
 * Holds which of its options is selected: it follows its `value` input when that changes, takes
 * the id an option reports, and tells its owner about every change of its value.
 */
export function RadioGroup({ value, onChange, label, children, testID }: RadioGroupProps) {
  const [selected, setSelected] = useState(value);
  const [input, setInput] = useState(value);
  if (input !== value) {
    setInput(value);
    setSelected(value);
  }

  const reported = useRef(selected);
  useEffect(() => {
    if (reported.current === selected) return;
    reported.current = selected;
    if (selected !== undefined) onChange?.(selected);
  }, [selected, onChange]);

  // One callback for the group's life, so that options do not draw again for a new one.
  const [register] = useState(() => {
    const report: RadioRegister = ({ active }) => setSelected(active);
    return report;
  });

  return (
    <View role="radiogroup" aria-label={label} testID={testID} style={{ marginTop: 16 }}>
      {children(register, selected)}
    </View>
  );
}
