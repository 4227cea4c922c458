/*
 * Renders the whole gallery and checks that its sections are there and that choosing another
 * appearance recolours it. Both tests first wait for the gallery's root element, since it is not
 * drawn at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appearances } from '@/ui/theme/appearances';

import { Gallery } from './Gallery';

const { colors } = appearances.light;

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
    // getByText throws on no match and on several, so each title must occur exactly once.
    expect(screen.getByText(title)).toBeTruthy();
  }
});

it('draws the kit in the appearance chosen at its top', async () => {
  render(<Gallery />);
  await screen.findByTestId('gallery');
  // Functions rather than values, so that the styles are read again after the press.
  const pageColour = () =>
    StyleSheet.flatten(screen.getByTestId('gallery').props.style as ViewStyle)?.backgroundColor;
  const bodyText = () =>
    StyleSheet.flatten(screen.getByText('Dit is gewone tekst in Ubuntu.').props.style as TextStyle)
      ?.color;
  // The starting point is the light appearance, before anything is chosen.
  expect([pageColour(), bodyText()]).toEqual([colors.grey.lightest, colors.typography.text]);

  fireEvent.press(screen.getByTestId('gallery-appearance-dark'));
  expect([pageColour(), bodyText()]).toEqual([
    appearances.dark.colors.grey.lightest,
    appearances.dark.colors.typography.text,
  ]);
});
