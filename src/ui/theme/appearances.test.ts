/*
 * Measures the dark and contrast appearances against WCAG ratios and checks that they fill the
 * same roles as light. Each entry of `PAIRS` picks a front and a back colour from an appearance's
 * tokens, `contrast` turns them into a ratio by way of `luminance`, and the ratio has to reach the
 * entry's least value. Light is not measured here; it is only compared with the modules it is
 * built from. The last test checks the measuring itself against known ratios, since the pair
 * results mean nothing if the formula is off.
 */
import { appearances, type AppearanceTokens } from './appearances';
import { colors as lightColors } from './colors';
import { paletteColors } from './paletteColors';

/** WCAG 2's relative luminance of a colour written #rgb or #rrggbb. */
const luminance = (hex: string) => {
  // Only hex colours can be measured: an rgba() string such as the page overlay parses to NaN, and
  // a NaN ratio fails the comparison.
  const digits = hex.slice(1);
  // The short form doubles each digit, so "#fff" is read as "ffffff" and the slices below find two
  // digits per channel.
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB encoding: very dark channels lie on a straight line, the others on a power
    // curve. A channel of 0x76 is 118 / 255 = 0.463 and comes out near 0.181.
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white has luminance 1 and black 0; green counts the most.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const contrast = (a: string, b: string) => {
  // The lighter colour goes on top of the division, so the order in a pair does not matter and the
  // ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The least ratio for text of normal size (WCAG's level AA).
 */
const TEXT = 4.5;
/** Large text, and the boundaries and states of controls (WCAG 1.4.11). */
const NON_TEXT = 3;

/**
 * `pick` takes the tokens as an argument, so that one list serves every appearance under test.
 * `what` ends up in the test's title; a new combination of colours on a screen needs an entry of
 * its own to be measured.
 */
type Pair = [what: string, pick: (tokens: AppearanceTokens) => [string, string], least: number];

/** Each way the screens put a colour on another, as the components and screens use the roles. */
const PAIRS: Pair[] = [
  ['body text on the page', ({ colors: c }) => [c.typography.text, c.background.page], TEXT],
  [
    'paragraph text (palette) on the page',
    ({ colors: c, palette: p }) => [p.text.body, c.background.page],
    TEXT,
  ],
  [
    'headings (palette) on the page',
    ({ colors: c, palette: p }) => [p.text.heading, c.background.page],
    TEXT,
  ],
  [
    'body text in a field, a disc or a panel',
    ({ colors: c }) => [c.typography.text, c.grey.lightest],
    TEXT,
  ],
  ['body text in an input', ({ colors: c }) => [c.typography.text, c.field.background], TEXT],
  ['body text on a chosen row', ({ colors: c }) => [c.typography.text, c.background.info], TEXT],
  ['body text on a note', ({ colors: c }) => [c.typography.text, c.background.panel], TEXT],
  ['body text on a search mark', ({ colors: c }) => [c.typography.text, c.action.mark], TEXT],
  ['secondary text on the page', ({ colors: c }) => [c.grey.grey, c.background.page], TEXT],
  ['secondary text on a chosen row', ({ colors: c }) => [c.grey.grey, c.background.info], TEXT],
  ['secondary text in a field or panel', ({ colors: c }) => [c.grey.grey, c.grey.lightest], TEXT],
  ['secondary text on a note', ({ colors: c }) => [c.grey.grey, c.background.panel], TEXT],
  ['secondary text on a search mark', ({ colors: c }) => [c.grey.grey, c.action.mark], TEXT],
  [
    'secondary text (palette) on the page',
    ({ colors: c, palette: p }) => [p.text.secondary, c.background.page],
    TEXT,
  ],
  ['chart labels on the page', ({ colors: c }) => [c.grey.darker, c.background.page], TEXT],
  [
    'placeholder in an input',
    ({ colors: c }) => [c.typography.placeholder, c.field.background],
    TEXT,
  ],
  [
    'placeholder in a search field',
    ({ colors: c }) => [c.typography.placeholder, c.grey.lightest],
    TEXT,
  ],
  ['links on the page', ({ colors: c }) => [c.typography.link, c.background.page], TEXT],
  ['links in a field or panel', ({ colors: c }) => [c.action.link, c.grey.lightest], TEXT],
  [
    'links on a chosen row and in an info alert',
    ({ colors: c }) => [c.typography.link, c.background.info],
    TEXT,
  ],
  ['secondary button label', ({ colors: c }) => [c.action.link, c.button.secondary], TEXT],
  ['error text on the page', ({ colors: c }) => [c.action.error, c.background.page], TEXT],
  ['error text in an error alert', ({ colors: c }) => [c.action.error, c.background.error], TEXT],
  [
    'warning text in a warning alert',
    ({ colors: c }) => [c.action.warning, c.background.warning],
    TEXT,
  ],
  [
    'approval text in an approval alert',
    ({ colors: c }) => [c.action.approve, c.background.approve],
    TEXT,
  ],
  ['approval text on the page', ({ colors: c }) => [c.action.approve, c.background.page], TEXT],
  ['primary button label', ({ colors: c }) => [c.typography.white, c.button.primary], TEXT],
  ['approve button label', ({ colors: c }) => [c.typography.white, c.button.approve], TEXT],
  ['decline button label', ({ colors: c }) => [c.typography.white, c.button.error], TEXT],
  ['warning button label', ({ colors: c }) => [c.typography.white, c.button.warning], TEXT],
  [
    'label on a chosen option, tick on a box',
    ({ colors: c }) => [c.typography.white, c.action.link],
    TEXT,
  ],
  [
    'label on the swipe action that deletes',
    ({ colors: c }) => [c.typography.white, c.action.error],
    TEXT,
  ],
  [
    'compact action label on its grey fill',
    ({ colors: c }) => [c.typography.white, c.grey.darker],
    TEXT,
  ],
  [
    'box, ring and option borders',
    ({ colors: c }) => [c.grey.lighter, c.background.page],
    NON_TEXT,
  ],
  [
    'search field border on its fill',
    ({ colors: c }) => [c.grey.lighter, c.grey.lightest],
    NON_TEXT,
  ],
  ['input border', ({ colors: c }) => [c.field.border, c.background.page], NON_TEXT],
  ['input border on its fill', ({ colors: c }) => [c.field.border, c.field.background], NON_TEXT],
  [
    'secondary button border',
    ({ colors: c, palette: p }) => [p.gray[300], c.background.page],
    NON_TEXT,
  ],
  ['dividers', ({ colors: c }) => [c.divider.primary, c.background.page], NON_TEXT],
  [
    'filled buttons on the page',
    ({ colors: c }) => [c.button.primary, c.background.page],
    NON_TEXT,
  ],
  [
    'ticked box, chosen ring, switch on',
    ({ colors: c }) => [c.action.link, c.background.page],
    NON_TEXT,
  ],
  ['pincode digit rings', ({ colors: c }) => [c.grey.darker, c.background.page], NON_TEXT],
  ['pincode digits typed', ({ colors: c }) => [c.grey.darkest, c.background.page], NON_TEXT],
  ['icons on a disc', ({ colors: c }) => [c.action.link, c.grey.lightest], NON_TEXT],
  ['inactive tab icons', ({ colors: c }) => [c.grey.grey, c.background.page], NON_TEXT],
  ['the logo in the tab bar', ({ colors: c }) => [c.icon.logo, c.background.page], NON_TEXT],
];

describe.each(['dark', 'contrast'] as const)('the %s appearance', (name) => {
  it.each(PAIRS)('%s reaches its ratio', (_what, pick, least) => {
    // The names in `pick` are roles, so changing one palette step can move several pairs at once:
    // in the contrast appearance gray 300 is the box border, the divider and the secondary
    // button's border.
    const [front, back] = pick(appearances[name]);
    expect(contrast(front, back)).toBeGreaterThanOrEqual(least);
  });

  it('gives every role and palette step a colour', () => {
    // Replaces each colour by the name of its type and keeps the keys, so { text: '#1F2328' }
    // becomes { text: 'string' }. Two appearances with different colours then compare equal, while
    // a missing, extra or undefined role makes them differ.
    const shape = (value: object): unknown =>
      Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [
          key,
          typeof inner === 'object' ? shape(inner as object) : typeof inner,
        ]),
      );
    // Light is the reference: a role added to it has to be added to dark and contrast too before
    // this passes.
    expect(shape(appearances[name].colors)).toEqual(shape(lightColors));
    expect(shape(appearances[name].palette)).toEqual(shape(paletteColors));
  });
});

it('keeps the light appearance the app’s own palette, unchanged', () => {
  // Compares with the modules themselves, not with written-out colours, so a hex edited in
  // `colors` or `paletteColors` passes; pointing light at other tokens does not.
  expect(appearances.light).toEqual({ colors: lightColors, palette: paletteColors });
});

it('measures contrast as WCAG does', () => {
  expect(contrast('#000', '#fff')).toBeCloseTo(21);
  expect(contrast('#ABB3BE', '#fff')).toBeCloseTo(2.1, 1);
  // This grey sits just above the 4.5 that text needs, so a small error in the formula would show
  // right where the pairs are decided.
  expect(contrast('#767676', '#fff')).toBeCloseTo(4.54, 2);
});
