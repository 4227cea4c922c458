/*
 * Shows radio options inside a working group and as loose, fixed examples. In the group the choice
 * makes a round trip: RadioGroup gets the value, a new choice comes back through onChange, the
 * state changes, and the options are drawn again with the new value. The loose options have no
 * group and show looks only.
 */
import { useState } from 'react';

import { Stack } from '@/ui/layout/Stack';
import { RadioGroup } from '@/ui/radio/RadioGroup';
import { RadioOption } from '@/ui/radio/RadioOption';
import { P } from '@/ui/text/TextStyles';

import { GallerySection, Specimen } from './GallerySection';

/**
 * The id serves as the value of the group, the React key and the end of the test ID, as in
 * gallery-radio-snel, so it must be unique.
 */
const tempos = [
  { id: 'rustig', label: 'Rustig', meta: 'Eén keer per week' },
  { id: 'gewoon', label: 'Gewoon', meta: 'Elke dag' },
  { id: 'snel', label: 'Snel', meta: 'Nog niet beschikbaar', disabled: true },
];

/** A working group: its choice lives here, as a page would keep it. */
const TempoGroup = ({ report }: { report: (what: string) => void }) => {
  // Starts on an existing option that is not disabled, so one option is checked from the first
  // render.
  const [tempo, setTempo] = useState('rustig');
  return (
    <RadioGroup
      label="Tempo"
      value={tempo}
      onChange={(value) => {
        // Storing the value is what moves the mark, since checked is true only for the option
        // whose id equals the group's value.
        setTempo(value);
        report(`Gekozen: ${value}`);
      }}
    >
      {(register, value) => (
        <Stack direction="vertical" spacing="thin">
          {tempos.map(({ id, label, meta, disabled }) => (
            <RadioOption
              key={id}
              id={id}
              label={label}
              meta={meta}
              disabled={disabled}
              checked={value === id}
              register={register}
              testID={`gallery-radio-${id}`}
            />
          ))}
        </Stack>
      )}
    </RadioGroup>
  );
};

/**
 * Only the first specimen reports. The loose options get no register function, and their checked
 * state is fixed by the props. The last one draws its label from a function, which offers no plain
 * text to read out, so it passes an accessibilityLabel.
 */
export const RadioSection = ({ report }: { report: (what: string) => void }) => (
  <GallerySection title="Keuzerondjes">
    <Specimen name="RadioGroup met RadioOption: label, meta, disabled">
      <TempoGroup report={report} />
    </Specimen>
    <Specimen name="RadioOption disabled en checked, label als element en als functie">
      <Stack direction="vertical" spacing="thin">
        <RadioOption
          id="vast"
          checked
          disabled
          label="Vastgezet"
          meta="Kan niet worden gewijzigd"
        />
        <RadioOption id="element" label={<P>3G schema</P>} meta="Gebeurtenis, Gedrag en Gevolg" />
        <RadioOption
          id="functie"
          label={({ checked }) => <P>{checked ? 'Gekozen' : 'Niet gekozen'}</P>}
          accessibilityLabel="Label als functie"
        />
      </Stack>
    </Specimen>
  </GallerySection>
);
