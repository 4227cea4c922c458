/*
 * Shows rows at rest, selected and swiped open, built from the same few cells. Presses on the
 * first row and on the closed swipeable row go to report, as do the reveal and the press of the
 * delete action; the gallery shows the latest text. The closed example passes its quick actions to
 * Row itself, while the open ones wrap a Row in SwipeableRow, where initialSnap sets the starting
 * position.
 */
import { ActivityIndicator } from 'react-native';

import { ChevronRightIcon, LockIcon, TrashIcon, CheckIcon } from '@/ui/icons/icons';
import { Cell } from '@/ui/rows/Cell';
import { QuickAction } from '@/ui/rows/QuickAction';
import { Row } from '@/ui/rows/Row';
import { SectionHeader } from '@/ui/rows/SectionHeader';
import { Separator } from '@/ui/rows/Separator';
import { SwipeableRow } from '@/ui/rows/SwipeableRow';
import { Meta, Text } from '@/ui/text/TextStyles';
import type { ThemeColors } from '@/ui/theme/theme';
import { useColors } from '@/ui/theme/themedStyles';

import { GallerySection, Specimen } from './GallerySection';

/**
 * Receives the finished text to display, not an event object or a code.
 */
type Report = (what: string) => void;

/**
 * A plain function, not a component: it cannot call hooks such as useColors, so the caller passes
 * the colours in. Calling it puts the QuickAction element itself in the quickActions array, with
 * no wrapper component around it. Revealing and pressing report different texts, which keeps the
 * two events apart on screen.
 */
const deleteAction = (report: Report, colors: ThemeColors) => (
  <QuickAction
    icon={<TrashIcon />}
    label="Verwijderen"
    color={colors.action.error}
    onPress={() => report('Verwijderen gedrukt')}
    onReveal={() => report('Verwijderen onthuld')}
  />
);

/**
 * Returns a fragment, so the two cells lie directly in the surrounding Row with no view between
 * them. The first cell has flex 1 and takes the free width, which pushes the chevron to the far
 * edge and gives the ellipsis of a long title a bound.
 */
const EntryCells = ({ title, when }: { title: string; when: string }) => {
  const colors = useColors();
  return (
    <>
      <Cell flex={1}>
        <Text ellipses>{title}</Text>
        <Meta>{when}</Meta>
      </Cell>
      <Cell vertical="center">
        <ChevronRightIcon size={13} color={colors.action.link} />
      </Cell>
    </>
  );
};

/**
 * The snap names count from zero: qa_0 opens at the first action and qa_1 at the second, the one
 * with the spinner. An example with fewer actions needs a lower number to match. The two actions
 * in that last example have no handlers and report nothing.
 */
export const RowsSection = ({ report }: { report: Report }) => {
  const colors = useColors();
  return (
    <GallerySection title="Rijen">
      <Specimen name="Row met drie cellen, selected, SectionHeader en Separator">
        <>
          <SectionHeader title="Vandaag" />
          <Row onPress={() => report('Rij gedrukt')}>
            <Cell vertical="center">
              <LockIcon size={18} color={colors.action.link} />
            </Cell>
            <Cell flex={1} vertical="center">
              <Text>Pincode wijzigen</Text>
            </Cell>
            <Cell vertical="center">
              <ChevronRightIcon size={13} color={colors.action.link} />
            </Cell>
          </Row>
          <Separator />
          <Row selected>
            <EntryCells title="Geselecteerde rij" when="Gisteren, 14:05" />
          </Row>
        </>
      </Specimen>
      <Specimen name="Veegbare rij, dicht (sleep naar rechts)">
        <Row
          testID="swipe-closed"
          onPress={() => report('Veegrij gedrukt')}
          quickActions={[deleteAction(report, colors)]}
          backgroundColor={colors.grey.lighter}
        >
          <EntryCells title="Ruzie op het werk" when="Vandaag, 09:12" />
        </Row>
      </Specimen>
      <Specimen name="Veegbare rij, open bij de eerste actie">
        <SwipeableRow quickActions={[deleteAction(report, colors)]} initialSnap="qa_0">
          <Row>
            <EntryCells title="Gesprek met mijn zus" when="Gisteren, 20:40" />
          </Row>
        </SwipeableRow>
      </Specimen>
      <Specimen name="Twee acties, open bij de tweede, één met spinner">
        <SwipeableRow
          quickActions={[
            <QuickAction
              key="done"
              icon={<CheckIcon />}
              label="Klaar"
              color={colors.action.approve}
            />,
            <QuickAction
              key="busy"
              icon={<ActivityIndicator />}
              label="Bezig"
              color={colors.action.warning}
            />,
          ]}
          initialSnap="qa_1"
        >
          <Row>
            <EntryCells title="Twee acties" when="3 december, 11:30" />
          </Row>
        </SwipeableRow>
      </Specimen>
    </GallerySection>
  );
};
