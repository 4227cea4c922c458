/*
 * Renders the whole gallery, waits for the test ID that appears only after the fonts have loaded,
 * and then looks up the section titles.
 */
import { render, screen } from '@testing-library/react-native';

import { Gallery } from './Gallery';

it('draws every section of the kit once the font is there', async () => {
  render(<Gallery />);
  await screen.findByTestId('gallery');
  for (const title of [
    'Kleuren',
    'Tekst',
    'Opmaak',
    'Knoppen en links',
    'Invoer en keuzelijst',
    'Keuzerondjes',
    'Rijen',
    'Iconen',
    'Grafieken',
  ]) {
    // The lookup itself throws when a title is missing or occurs twice, so these texts must stay
    // unique on the page.
    expect(screen.getByText(title)).toBeTruthy();
  }
});
