/*
 * Puts the gallery sections under one theme on a scrolling page, after the fonts have loaded.
 * Sections with controls that can be pressed get the state setter as their report function, so an
 * event anywhere below ends up as text in the header. The other sections take no props.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { fontFaces } from '@/ui/text/fonts';
import { H1, Meta } from '@/ui/text/TextStyles';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { Theme } from '@/ui/theme/Theme';

import { ChartsSection } from './ChartsSection';
import { ControlsSection } from './ControlsSection';
import { IconsSection } from './IconsSection';
import { LayoutSection } from './LayoutSection';
import { RadioSection } from './RadioSection';
import { RowsSection } from './RowsSection';
import { SelectSection } from './SelectSection';
import { TextSection } from './TextSection';
import { TokensSection } from './TokensSection';

/** Every component of the kit in its states, on one scrolling page, for eyes and screenshots. */
export const Gallery = () => {
  // Turns true once the faces have loaded, which renders the page again.
  const [fontsLoaded] = useFonts(fontFaces);
  // Holds only the latest report; a new one replaces the text before it.
  const [lastEvent, setLastEvent] = useState('nog niets');
  // This early return has to stay below the hooks, as React needs the same hooks in the same order
  // on each render. Until the fonts are there the test ID is absent too, so a test can wait for
  // it.
  if (!fontsLoaded) return null;
  return (
    <Theme>
      <ScrollView
        testID="gallery"
        role="main"
        style={{ flex: 1, backgroundColor: colors.grey.lightest }}
        contentContainerStyle={{ paddingBottom: spacing.xxxl }}
      >
        <View style={{ padding: spacing.m, backgroundColor: colors.typography.white }}>
          <H1 condensed>Tavlo UI-kit</H1>
          <Meta testID="gallery-last-event">Laatste gebeurtenis: {lastEvent}</Meta>
        </View>
        <TokensSection />
        <TextSection />
        <LayoutSection />
        <ControlsSection report={setLastEvent} />
        <SelectSection report={setLastEvent} />
        <RadioSection report={setLastEvent} />
        <RowsSection report={setLastEvent} />
        <IconsSection />
        <ChartsSection />
      </ScrollView>
    </Theme>
  );
};
