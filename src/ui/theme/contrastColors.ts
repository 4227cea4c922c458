import { paletteColors } from './paletteColors';
import type { AppTheme } from './theme';

/**
 * The palette of the light appearance with more contrast: the same surfaces, with text, greys
 * and the four signal hues darkened until every text reaches 4.5:1 and every boundary 3:1.
 */
export const contrastPalette = {
  ...paletteColors,
  text: {
    heading: '#111A1A',
    body: '#1F2328',
    secondary: '#4A5563',
    placeholder: '#5F6B78',
  },
  gray: {
    50: '#F8F9FA',
    100: '#EBEDF0',
    200: '#DDE0E5',
    300: '#6E7A88',
    400: '#5F6B78',
    500: '#505B68',
    600: '#4A5563',
    700: '#3F4955',
    800: '#313943',
    900: '#1F2328',
  },
  blue: { ...paletteColors.blue, 500: '#0B4FB3', 700: '#093E8C' },
  red: { ...paletteColors.red, 500: '#B3180D', 700: '#8C130A' },
  orange: { ...paletteColors.orange, 500: '#8A4B00', 700: '#6D3B00' },
  green: { ...paletteColors.green, 500: '#0B6B14', 700: '#08520F' },
} as const satisfies AppTheme['palette'];

const p = contrastPalette;

/** The roles of the light appearance with more contrast, pointing into its palette. */
export const contrastColors = {
  typography: {
    text: p.text.body,
    highlight: p.yellow[500],
    link: p.blue[500],
    placeholder: p.text.placeholder,
    white: '#fff',
  },
  grey: {
    darkest: p.gray[900],
    darker: p.gray[700],
    grey: p.gray[500],
    lighter: p.gray[300],
    lightest: p.gray[50],
  },
  action: {
    link: p.blue[500],
    error: p.red[500],
    warning: p.orange[500],
    approve: p.green[500],
    mark: p.yellow[500],
  },
  background: {
    page: '#fff',
    error: p.red[50],
    warning: p.orange[50],
    approve: p.green[50],
    info: p.blue[50],
    panel: p.yellow[50],
    overlay: 'rgba(31, 35, 40, .60)',
  },
  button: {
    primary: p.blue[500],
    secondary: '#fff',
    approve: p.green[500],
    error: p.red[500],
    warning: p.orange[500],
  },
  field: {
    background: '#fafafa',
    border: p.gray[400],
  },
  divider: {
    primary: p.gray[300],
    secondary: p.blue[300],
  },
  interaction: {
    selected: { link: p.blue[300] },
    hover: { link: p.blue[300] },
  },
  icon: {
    exclamation: { error: p.red[100] },
    logo: '#3A4C5A',
  },
} as const satisfies AppTheme['colors'];
