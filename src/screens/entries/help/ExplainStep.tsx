/*
 * Shows the explanation step: a titled text with a box below it to skip the step next time, set in
 * DetailPage inside the step frame. As in the example step, a tick leaves through `updateSettings`
 * and the box is drawn from `skipChoices`.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Checkbox } from '@/ui/controls/Checkbox';
import { P } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { explainTitle } from './helpTexts';
import { StepPage } from '../create/StepPage';
import { goForward, type StepProps } from '../create/stepProps';
import { DetailPage } from '../detail/DetailPage';

/** Why one fills in the worksheet, with the stored schema code in its title. */
export function ExplainStep(props: StepProps) {
  const styles = useStyles();
  // The title takes its schema from the stored `settings`, where the example step reads the one in
  // `form`; the two can differ while the flow is open.
  const { settings, updateSettings, skipChoices, getPrefRoute, navigation } = props;
  const skip = useCallback(
    (checked: boolean) => updateSettings('skipExplanation', checked),
    [updateSettings],
  );
  // `clipped` because DetailPage pads its own content; with the inset of StepPage as well, the two
  // would add up.
  return (
    <StepPage
      clipped
      content={
        <DetailPage
          title={explainTitle(settings.schema)}
          content={
            <View>
              <P>
                Een Tavlo geef je overzicht van je gedachten, gevoelens, gedrag en de gevolgen van
                je gedrag bij een situatie.
              </P>
              <P> </P>
              <P>
                Wil je leren om anders met de situatie om te gaan? Bedenk dan eens of je ook anders
                over de situatie kunt denken!
              </P>
              <View style={styles.box}>
                <Checkbox
                  label="Uitleg de volgende keer niet tonen"
                  checked={skipChoices.skipExplanation}
                  onChange={skip}
                />
              </View>
            </View>
          }
        />
      }
      navigateLeft={{
        type: 'primary',
        disabled: getPrefRoute('Explain'),
        onClick: navigation.goBack,
      }}
      navigateRight={{
        type: 'primary',
        disabled: false,
        // The order in use decides where this leads: to Example in the full order, straight to
        // Questions in the one without the example.
        onClick: () => goForward(props, 'Explain'),
      }}
    />
  );
}

/**
 * Pads only above and below, as the sides already have the padding of DetailPage.
 */
const useStyles = createThemedStyles((colors) => ({
  box: { backgroundColor: colors.background.page, paddingVertical: spacing.m },
}));
