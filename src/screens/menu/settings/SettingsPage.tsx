/*
 * Lays out the settings in one page and handles the worksheet choice itself. That choice starts
 * from the stored one, changes only in local state as the user picks, and reaches the store when
 * the button below is pressed. The other three settings read and write the store by themselves, so
 * neither saving nor leaving affects them.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import type { SchemaCode } from '@/core/worksheet/schema';
import { SetupPage } from '@/screens/setup/SetupPage';
import { Button } from '@/ui/controls/Button';
import { IconCircle } from '@/ui/controls/IconCircle';
import { LogoMark } from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { RadioGroup } from '@/ui/radio/RadioGroup';
import { RadioOption } from '@/ui/radio/RadioOption';
import { H2, P } from '@/ui/text/TextStyles';

import { AppearanceSetting } from './AppearanceSetting';
import { QuickUnlockSetting } from './QuickUnlockSetting';
import { ReminderSetting } from './ReminderSetting';

/**
 * The ids serve as radio values, as the stored choice and as the start of the visible label: '3G'
 * is shown as "3G schema".
 */
const SCHEMAS: { id: SchemaCode; meta: string }[] = [
  { id: '3G', meta: 'Gebeurtenis, Gedrag en Gevolg' },
  { id: '5G', meta: 'Gebeurtenis, Gedachten, Gevoel, Gedrag en Gevolg' },
];

/**
 * Narrows the radio group's plain string to a schema code, so that setSchema cannot receive
 * anything outside the list.
 */
const isSchema = (value: string): value is SchemaCode => SCHEMAS.some(({ id }) => id === value);

/**
 * The choice of worksheet for new entries. The page keeps its own copy of the choice, so that
 * leaving it with "Terug" stores nothing; only the button stores it. The phone's own settings
 * below it (appearance, quick unlock, reminder) take effect at once: the last two ask the phone
 * or the pincode first.
 */
export function SettingsPage({ goBack }: { goBack: () => void }) {
  const dispatch = useDispatch();
  const stored = useSelector(selectors.settings.getSchema);
  // The stored schema is read as the starting value only. A later change in the store would not
  // move the choice on an open page.
  const [schema, setSchema] = useState<SchemaCode>(stored);

  // Stores the choice before leaving the page. It also dispatches when the choice is unchanged,
  // which writes the same schema again.
  const save = () => {
    dispatch(actions.settings.setSettings({ schema }));
    goBack();
  };

  return (
    <SetupPage
      icon={<IconCircle size={112} icon={<LogoMark />} />}
      content={
        <>
          <H2>Selecteer een Tavlo</H2>
          <P>
            Kies hier of je in de app het 3G-schema of het 5G-schema wilt gebruiken voor je
            Tavlo&apos;s.
          </P>
          <RadioGroup
            label="Schema"
            value={schema}
            onChange={(value) => {
              // A value outside the list is ignored and the earlier choice stays.
              if (isSchema(value)) setSchema(value);
            }}
          >
            {(register, value) => (
              <Stack direction="vertical" spacing="thin">
                {SCHEMAS.map(({ id, meta }) => (
                  <RadioOption
                    key={id}
                    id={id}
                    label={<P>{`${id} schema`}</P>}
                    accessibilityLabel={`${id} schema`}
                    meta={meta}
                    checked={value === id}
                    register={register}
                  />
                ))}
              </Stack>
            )}
          </RadioGroup>
          <AppearanceSetting />
          <QuickUnlockSetting />
          <ReminderSetting />
        </>
      }
      callToAction={<Button onClick={save}>Opslaan en terug naar menu</Button>}
    />
  );
}
