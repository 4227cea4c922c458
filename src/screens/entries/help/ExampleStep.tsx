/*
 * Shows a help step with an intro, an example entry drawn by the same EntryDetail that shows
 * stored ones, and a box to skip the step next time. A tick goes out through `updateSettings` and
 * comes back through `skipChoices`, so the box shows what the flow holds and keeps no state of its
 * own.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { exampleEntry } from '@/core/worksheet/exampleEntry';
import { Checkbox } from '@/ui/controls/Checkbox';
import { H2, P } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { exampleIntro } from './helpTexts';
import { StepPage } from '../create/StepPage';
import { goForward, type StepProps } from '../create/stepProps';
import { EntryDetail } from '../detail/EntryDetail';

/** A filled-in worksheet of the form's own schema. */
export function ExampleStep(props: StepProps) {
  const styles = useStyles();
  const { form, updateSettings, skipChoices, getPrefRoute, navigation } = props;
  // Gives the intro a string even when the form has no schema; the example entry below receives
  // `form.schema` unchanged.
  const schema = form.schema ?? '';
  const skip = useCallback(
    (checked: boolean) => updateSettings('skipExample', checked),
    [updateSettings],
  );
  return (
    <StepPage
      clipped
      content={
        <View>
          <View style={styles.area}>
            <H2>Voorbeeld</H2>
            <P>{exampleIntro(schema)}</P>
          </View>
          <EntryDetail data={{ ...exampleEntry, schema: form.schema }} />
          <View style={styles.area}>
            <Checkbox
              label="Voorbeeld de volgende keer niet tonen"
              checked={skipChoices.skipExample}
              onChange={skip}
            />
          </View>
        </View>
      }
      navigateLeft={{
        type: 'primary',
        disabled: getPrefRoute('Example'),
        onClick: navigation.goBack,
      }}
      navigateRight={{
        type: 'primary',
        disabled: false,
        // The name must be this step's own, since the next step is looked up from it: in the order
        // Explain, Example, Questions it leads to Questions. Where no step follows, the press does
        // nothing.
        onClick: () => goForward(props, 'Example'),
      }}
    />
  );
}

/**
 * `clipped` drops the inset of StepPage, so the intro and the box bring their own padding.
 * EntryDetail stands outside these areas because its page is already padded.
 */
const useStyles = createThemedStyles((colors) => ({
  area: { backgroundColor: colors.background.page, padding: spacing.m },
}));
