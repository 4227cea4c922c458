/*
 * Renders each text style and compares its flattened style with literal sizes, fonts and colours,
 * so a change in the default theme shows up here. Further tests cover line limits, a theme
 * override and which styles are announced as headings.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Theme } from '@/ui/theme/Theme';

import { H1, H2, H3, Italic, Label, Meta, P, Strong, Text } from './TextStyles';

/**
 * Flattening merges nested style arrays, with later entries winning, as they do on screen.
 * `getByText` throws unless exactly one element matches.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  it('draws a Text without properties in Ubuntu at 16 on 24, left, body colour', () => {
    render(<Text>plain</Text>);
    expect(styleOf('plain')).toMatchObject({
      fontFamily: 'Ubuntu',
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'left',
      color: '#40454D',
    });
  });

  // A label's line height equals its font size, 16 on 16, where a `Text` of that size has 24.
  // `Meta` gets its colour through a spread because it is not meant to take one, and it stays
  // grey.
  it.each([
    [
      'Text small grey',
      () => (
        <Text size="small" color="grey">
          t1
        </Text>
      ),
      't1',
      { fontSize: 13, lineHeight: 19, color: '#ABB3BE' },
    ],
    [
      'Label',
      () => <Label>t2</Label>,
      't2',
      { fontSize: 16, lineHeight: 16, fontFamily: 'Ubuntu-Medium', margin: 0 },
    ],
    ['Label large', () => <Label size="large">t3</Label>, 't3', { fontSize: 19, lineHeight: 19 }],
    [
      'Italic inherit',
      () => <Italic>t4</Italic>,
      't4',
      { fontSize: 16, lineHeight: 24, fontFamily: 'Ubuntu' },
    ],
    [
      'Strong',
      () => <Strong color="link">t5</Strong>,
      't5',
      { fontFamily: 'Ubuntu-Bold', color: '#1A73E8' },
    ],
    [
      'Meta ignores colour',
      () => <Meta {...{ color: 'error' }}>t6</Meta>,
      't6',
      { fontSize: 13, color: '#ABB3BE' },
    ],
    ['P right', () => <P align="right">t7</P>, 't7', { textAlign: 'right', color: '#40454D' }],
  ])('%s', (_, element, text, expected) => {
    render(element());
    expect(styleOf(text)).toMatchObject(expected);
  });

  // `H1` honours "white", but "error" gives the body colour #40454D, not its own default #1D2F2F.
  // `H2` ignores a size and stays at 16 on 24.
  it.each([
    [
      () => <H1>h</H1>,
      {
        fontSize: 19,
        lineHeight: 29,
        color: '#1D2F2F',
        marginBottom: 10,
        fontFamily: 'Ubuntu-Bold',
      },
    ],
    [() => <H1 condensed>h</H1>, { margin: 0, marginBottom: 0 }],
    [() => <H1 color="error">h</H1>, { color: '#40454D' }],
    [() => <H1 color="white">h</H1>, { color: '#fff' }],
    [
      () => <H2 {...{ size: 'small' }}>h</H2>,
      { fontSize: 16, lineHeight: 24, fontFamily: 'Ubuntu-Medium' },
    ],
  ])('heading %#', (element, expected) => {
    render(element());
    expect(styleOf('h')).toMatchObject(expected);
  });

  it('keeps a single-line text to one line, while a heading keeps wrapping', () => {
    render(
      <>
        <Text ellipses>one</Text>
        <H1 ellipses>two</H1>
      </>,
    );
    expect(screen.getByText('one').props.numberOfLines).toBe(1);
    // Headings drop `ellipses`, so no limit reaches the native text.
    expect(screen.getByText('two').props.numberOfLines).toBeUndefined();
  });

  it('follows the theme in effect', () => {
    render(
      <Theme
        theme={{
          colors: { typography: { link: '#222222' } },
          typography: { normal: { size: 17 } },
        }}
      >
        <Text color="link">themed</Text>
      </Theme>,
    );
    // The override names only a colour and a size. The line height of 24 is still the default, so
    // a partial theme is merged into the one in effect and does not replace it.
    expect(styleOf('themed')).toMatchObject({ color: '#222222', fontSize: 17, lineHeight: 24 });
  });

  it('announces the three headings as headings and the other styles as plain text', () => {
    render(
      <>
        <H1>Eén</H1>
        <H2>Twee</H2>
        <H3>Drie</H3>
        <P>Alinea</P>
        <H1>{''}</H1>
      </>,
    );
    // Four headings are rendered but three are expected: the empty `H1` must not be announced. The
    // paragraph must not turn up either.
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual([
      'Eén',
      'Twee',
      'Drie',
    ]);
  });
});
