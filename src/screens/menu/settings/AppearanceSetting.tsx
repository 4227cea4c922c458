/*
 * Offers three looks for the app as radio buttons and writes a pick to the store at once. The
 * checked option comes from the store, not from local state: a press runs through choose, which
 * dispatches, and the new store value then comes back as the checked one.
 */
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import { Stack } from '@/ui/layout/Stack';
import { RadioGroup } from '@/ui/radio/RadioGroup';
import { RadioOption } from '@/ui/radio/RadioOption';
import { P, Strong } from '@/ui/text/TextStyles';
import type { AppearancePreference } from '@/ui/theme/chooseAppearance';

/**
 * The ids double as the radio values and as what the store is given, except 'system', which choose
 * turns into undefined.
 */
const CHOICES: { id: AppearancePreference; label: string; meta?: string }[] = [
  { id: 'system', label: 'Systeem', meta: 'Licht of donker, zoals je telefoon is ingesteld' },
  { id: 'light', label: 'Licht' },
  { id: 'dark', label: 'Donker' },
];

/**
 * RadioGroup hands back a plain string, and this check narrows it to the type that the action
 * takes.
 */
const isChoice = (value: string): value is AppearancePreference =>
  CHOICES.some(({ id }) => id === value);

/** "Weergave": the app follows the phone, or stays light or dark. It takes effect at once. */
export function AppearanceSetting() {
  const dispatch = useDispatch();
  const chosen = useSelector(selectors.authentication.appearance);
  const choose = (value: string) => {
    // Picking the option that is already chosen dispatches nothing.
    if (!isChoice(value) || value === chosen) return;
    // Following the phone is stored as no preference at all: 'dark' goes in as 'dark', 'system' as
    // undefined.
    dispatch(actions.authentication.setAppearance(value === 'system' ? undefined : value));
  };
  return (
    <Stack direction="vertical" spacing="thin">
      <Strong>Weergave</Strong>
      <RadioGroup label="Weergave" value={chosen} onChange={choose}>
        {(register, value) => (
          <Stack direction="vertical" spacing="thin">
            {CHOICES.map(({ id, label, meta }) => (
              <RadioOption
                key={id}
                id={id}
                label={<P>{label}</P>}
                accessibilityLabel={label}
                meta={meta}
                checked={value === id}
                register={register}
              />
            ))}
          </Stack>
        )}
      </RadioGroup>
    </Stack>
  );
}
