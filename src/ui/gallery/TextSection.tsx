/*
 * Shows the text styles with their sizes, colours and alignment, each under a caption that says
 * what to expect. It keeps no state; the theme is read only for the dark patch behind the white
 * heading.
 */
import { View } from 'react-native';

import { H1, H2, H3, Italic, Label, Meta, P, Strong, Text } from '@/ui/text/TextStyles';
import { useTheme } from '@/ui/theme/Theme';

import { longSentence } from './galleryFixtures';
import { GallerySection, Specimen } from './GallerySection';

/**
 * Where a specimen holds several texts, a View groups them into one child of its stack. The stack
 * then adds no gap between them, and the distances on screen come from the text styles themselves,
 * which is how the two H1 variants can be compared. The color prop is shown in two forms: role
 * names such as "grey" and "link", and palette paths such as "gray.700", a hue and a step joined
 * by a dot.
 */
export const TextSection = () => {
  // White text needs a dark ground to be visible, so the patch takes gray 900 straight from the
  // palette.
  const { palette } = useTheme();
  return (
    <GallerySection title="Tekst">
      <Specimen name="H1, H1 condensed, H2, H3">
        <View>
          <H1>Kop één</H1>
          <H1 condensed>Kop één zonder marge</H1>
          <H2>Kop twee</H2>
          <H3>Kop drie</H3>
        </View>
      </Specimen>
      <Specimen name='H1 met color "error": geen rood, de tekstkleur'>
        <H1 color="error" condensed>
          Geen rode kop
        </H1>
      </Specimen>
      <Specimen name='H1 met color "white"'>
        <View style={{ backgroundColor: palette.gray[900], padding: 8 }}>
          <H1 color="white" condensed>
            Witte kop
          </H1>
        </View>
      </Specimen>
      <Specimen name="Text: normal, small grey, large link, right">
        <View>
          <Text>Dit is gewone tekst in Ubuntu.</Text>
          <Text size="small" color="grey">
            Kleine grijze tekst
          </Text>
          <Text size="large" color="link">
            Grote tekst in linkkleur
          </Text>
          <Text align="right" color="error">
            Rechts uitgelijnd, foutkleur
          </Text>
        </View>
      </Specimen>
      <Specimen name="P met Strong en Italic (zonder schuinte), Meta, Label">
        <View>
          <P>
            Een alinea met <Strong>vette woorden</Strong> en <Italic>schuine</Italic> woorden.
          </P>
          <Meta>Metatekst, altijd grijs</Meta>
          <Label>Label met strakke regelhoogte</Label>
        </View>
      </Specimen>
      <Specimen name="Text met ellipses">
        <Text ellipses>{longSentence}</Text>
      </Specimen>
      <Specimen name="palette-pad text.heading en gray.700">
        <View>
          <Text color="text.heading">Koptekstkleur uit het palet</Text>
          <Text color="gray.700">Grijs 700 uit het palet</Text>
        </View>
      </Specimen>
    </GallerySection>
  );
};
