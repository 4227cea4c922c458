import { TextField } from '@/ui/select/TextField';

/** Far beyond any passphrase a person types, and short enough to derive a key from at once. */
const MAX_PASSPHRASE_LENGTH = 500;

/** A passphrase as typed: no capitals or corrections added, its label also its placeholder. */
export function PassphraseField({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <TextField
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      accessibilityLabel={label}
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={MAX_PASSPHRASE_LENGTH}
      testID={testID}
    />
  );
}
