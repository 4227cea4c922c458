/*
 * Offers the periods as a vertical radio group and reports the chosen key to its owner, which
 * holds the value; nothing is kept here.
 */
import { isPeriod, PERIODS, type PeriodKey } from '@/core/insight/periods';
import { Stack } from '@/ui/layout/Stack';
import { RadioGroup } from '@/ui/radio/RadioGroup';
import { RadioOption } from '@/ui/radio/RadioOption';

/** The period the figures cover: "4 weken", "3 maanden", "1 jaar" or "Alles". */
export function PeriodChoice({
  value,
  onChange,
  testID = 'period',
}: {
  value: PeriodKey;
  onChange: (period: PeriodKey) => void;
  testID?: string;
}) {
  return (
    <RadioGroup
      label="Periode"
      value={value}
      onChange={(chosen) => {
        // The group hands back its option's id, which is checked before it counts as a period; any
        // other value is dropped without a call.
        if (isPeriod(chosen)) onChange(chosen);
      }}
    >
      {(register, active) => (
        <Stack direction="vertical" spacing="thin">
          {PERIODS.map(({ key, label }) => (
            <RadioOption
              key={key}
              id={key}
              label={label}
              checked={active === key}
              register={register}
              testID={`${testID}-${key}`}
            />
          ))}
        </Stack>
      )}
    </RadioGroup>
  );
}
