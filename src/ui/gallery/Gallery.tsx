/*
 * Renders the kit's sections on one scrolling page, under an appearance that can be switched at
 * its head. Gallery owns both pieces of state, the chosen appearance and the text of the last
 * event, and wraps GalleryPage in AppearanceTheme so that the choice reaches what is drawn below
 * it. State goes down as props and comes back through two callbacks: a button calls onAppearance,
 * and a section that takes report hands it a text, which the head then shows. Sections without
 * report get no props at all.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Stack } from '@/ui/layout/Stack';
import { fontFaces } from '@/ui/text/fonts';
import { H1, Meta } from '@/ui/text/TextStyles';
import { type AppearanceName } from '@/ui/theme/appearances';
import { AppearanceTheme, useAppearanceName } from '@/ui/theme/AppearanceTheme';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { ChartsSection } from './ChartsSection';
import { ControlsSection } from './ControlsSection';
import { IconsSection } from './IconsSection';
import { LayoutSection } from './LayoutSection';
import { RadioSection } from './RadioSection';
import { RowsSection } from './RowsSection';
import { SelectSection } from './SelectSection';
import { TextSection } from './TextSection';
import { TokensSection } from './TokensSection';

/**
 * The order here is the order of the buttons. A name also ends up in a testID, such as
 * gallery-appearance-dark, so renaming one changes what a test has to look for.
 */
const APPEARANCES: { name: AppearanceName; label: string }[] = [
  { name: 'light', label: 'Licht' },
  { name: 'dark', label: 'Donker' },
  { name: 'contrast', label: 'Meer contrast' },
];

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.grey.lightest },
  head: { padding: spacing.m, backgroundColor: colors.background.page },
}));

/**
 * Every component of the kit in its states, on one scrolling page, for eyes and screenshots;
 * in the appearance in effect until another is chosen at the top.
 */
export const Gallery = () => {
  const [fontsLoaded] = useFonts(fontFaces);
  const [lastEvent, setLastEvent] = useState('nog niets');
  // The hook runs on each render, but useState keeps only its first result: a later change of the
  // surrounding appearance does not undo the choice made here.
  const [appearance, setAppearance] = useState(useAppearanceName());
  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!fontsLoaded) return null;
  return (
    <AppearanceTheme name={appearance}>
      <GalleryPage
        appearance={appearance}
        onAppearance={setAppearance}
        lastEvent={lastEvent}
        report={setLastEvent}
      />
    </AppearanceTheme>
  );
};

/**
 * Has to be a component of its own: a hook reads context from the providers above its caller, so
 * useStyles called in Gallery would miss the AppearanceTheme that Gallery itself renders.
 */
const GalleryPage = ({
  appearance,
  onAppearance,
  lastEvent,
  report,
}: {
  appearance: AppearanceName;
  onAppearance: (name: AppearanceName) => void;
  lastEvent: string;
  report: (event: string) => void;
}) => {
  const styles = useStyles();
  return (
    <ScrollView
      testID="gallery"
      role="main"
      style={styles.page}
      contentContainerStyle={{ paddingBottom: spacing.xxxl }}
    >
      <View style={styles.head}>
        <H1 condensed>Tavlo UI-kit</H1>
        <Meta testID="gallery-last-event">Laatste gebeurtenis: {lastEvent}</Meta>
        <Stack direction="horizontal" spacing="thin" wrap="wrap">
          {APPEARANCES.map(({ name, label }) => (
            <Button
              key={name}
              type={name === appearance ? 'primary' : 'secondary'}
              label={`Weergave ${label}${name === appearance ? ', gekozen' : ''}`}
              onClick={() => onAppearance(name)}
              testID={`gallery-appearance-${name}`}
            >
              {label}
            </Button>
          ))}
        </Stack>
      </View>
      <TokensSection />
      <TextSection />
      <LayoutSection />
      <ControlsSection report={report} />
      <SelectSection report={report} />
      <RadioSection report={report} />
      <RowsSection report={report} />
      <IconsSection />
      <ChartsSection />
    </ScrollView>
  );
};
