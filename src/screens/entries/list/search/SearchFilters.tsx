/*
 * Draws the search filters as radio groups for feeling, schema and period, with a checkbox added
 * when paired is true. Nothing is remembered here: a press builds a new FilterChoice from the
 * current one with a single field replaced and hands it to onChange, and the choice passed back in
 * redraws the groups. Radio keys are plain strings, so type guards turn them into typed values
 * before they enter the choice.
 */
import { isPeriod, PERIODS } from '@/core/insight/periods';
import { EMOTION_IDS, emotions, type EmotionId } from '@/core/worksheet/emotions';
import type { SchemaCode } from '@/core/worksheet/schema';
import { Checkbox } from '@/ui/controls/Checkbox';
import { Stack } from '@/ui/layout/Stack';
import { RadioGroup } from '@/ui/radio/RadioGroup';
import { RadioOption } from '@/ui/radio/RadioOption';
import { Text } from '@/ui/text/TextStyles';

import { NOT_YET_SENT_TEXT } from '../EntryRow';
import type { FilterChoice } from './useEntrySearch';

/**
 * Radio key for a filter that narrows nothing. An undefined feeling or schema is shown as this
 * key; picking it fails the guards below, so it goes back out as undefined and never ends up in
 * the choice.
 */
const ANY = 'any';

type Choice = { key: string; label: string };

const FEELINGS: Choice[] = [
  { key: ANY, label: 'Alle' },
  ...EMOTION_IDS.map((id) => ({ key: id, label: emotions[id].word })),
];
const SCHEMAS: Choice[] = [
  { key: ANY, label: 'Beide' },
  { key: '3G', label: '3G' },
  { key: '5G', label: '5G' },
];

/**
 * The list is widened to strings so that includes accepts an arbitrary key.
 */
const isFeeling = (key: string): key is EmotionId =>
  (EMOTION_IDS as readonly string[]).includes(key);
const isSchema = (key: string): key is SchemaCode => key === '3G' || key === '5G';

/**
 * One captioned radio group. The visible caption is hidden from assistive technology because
 * RadioGroup already gets the same label. Option test ids join both parts, such as
 * "filter-schema-3G".
 */
function Choices({
  label,
  choices,
  value,
  onChange,
  testID,
}: {
  label: string;
  choices: readonly Choice[];
  value: string;
  onChange: (key: string) => void;
  testID: string;
}) {
  return (
    <RadioGroup label={label} value={value} onChange={onChange}>
      {(register, active) => (
        <Stack direction="vertical" spacing="thin">
          <Text color="grey" size="small" aria-hidden>
            {label}
          </Text>
          <Stack direction="horizontal" wrap="wrap" spacing="wide">
            {choices.map(({ key, label: choiceLabel }) => (
              <RadioOption
                key={key}
                id={key}
                label={choiceLabel}
                checked={active === key}
                register={register}
                testID={`${testID}-${key}`}
              />
            ))}
          </Stack>
        </Stack>
      )}
    </RadioGroup>
  );
}

/** The filters beside the search field; each one narrows the list further. */
export function SearchFilters({
  choice,
  onChange,
  paired,
}: {
  choice: FilterChoice;
  onChange: (choice: FilterChoice) => void;
  paired: boolean;
}) {
  return (
    <Stack direction="vertical" testID="search-filters">
      <Choices
        label="Gevoel vooraf"
        choices={FEELINGS}
        value={choice.feeling ?? ANY}
        onChange={(key) => onChange({ ...choice, feeling: isFeeling(key) ? key : undefined })}
        testID="filter-feeling"
      />
      <Choices
        label="Schema"
        choices={SCHEMAS}
        value={choice.schema ?? ANY}
        onChange={(key) => onChange({ ...choice, schema: isSchema(key) ? key : undefined })}
        testID="filter-schema"
      />
      <Choices
        label="Periode"
        choices={PERIODS}
        value={choice.period}
        onChange={(key) => {
          // A key that is no period is ignored: period is required in FilterChoice, so there is no
          // undefined to fall back on.
          if (isPeriod(key)) onChange({ ...choice, period: key });
        }}
        testID="filter-period"
      />
      {paired ? (
        <Checkbox
          checked={choice.notYetSent}
          onChange={(notYetSent) => onChange({ ...choice, notYetSent })}
          label={NOT_YET_SENT_TEXT}
          testID="filter-not-yet-sent"
        />
      ) : null}
    </Stack>
  );
}
