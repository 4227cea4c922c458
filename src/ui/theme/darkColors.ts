import type { AppTheme } from './theme';

/**
 * The palette of the dark appearance. Each step keeps its part: the low steps are tinted
 * surfaces, the high steps read on them. The hues mirror the light ones (500 takes light 300,
 * and so on); their 50 and 100 are the light 900 sunk into the dark surface.
 */
// prettier-ignore
export const darkPalette = {
  text: {
    heading: '#F1F3F5',
    body: '#E3E6EA',
    secondary: '#B4BDC7',
    placeholder: '#9AA4B0',
  },
  gray: {
    50: '#1F242A',
    100: '#262C33',
    200: '#2F363E',
    300: '#5F6B78',
    400: '#6E7A88',
    500: '#A9B2BD',
    600: '#B4BDC7',
    700: '#C3CAD2',
    800: '#D3D8DE',
    900: '#E3E6EA',
  },
  blue: { 50: '#122135', 100: '#0F294C', 300: '#145AB6', 500: '#88B6F3', 700: '#CBDFF9', 900: '#E6F0FC' },
  red: { 50: '#2F1719', 100: '#4A1513', 300: '#B71F14', 500: '#F49D97', 700: '#FAD5D2', 900: '#FCEBEA' },
  orange: { 50: '#2F2619', 100: '#4A3213', 300: '#B77114', 500: '#F1BF7D', 700: '#F9E2C5', 900: '#FCF1E3' },
  green: { 50: '#12331B', 100: '#104D17', 300: '#11991A', 500: '#5EEE68', 700: '#AFF7B4', 900: '#E7FCE9' },
  indigo: { 50: '#141534', 100: '#13114A', 300: '#1F14B6', 500: '#A19BF5', 700: '#D7D4FA', 900: '#ECEBFD' },
  violet: { 50: '#221535', 100: '#2F114C', 300: '#7014B7', 500: '#CC97F4', 700: '#E9D2FA', 900: '#F4EAFC' },
  fuschia: { 50: '#301534', 100: '#4A114A', 300: '#B814AD', 500: '#F499EE', 700: '#FAD4F8', 900: '#FCEAFB' },
  pink: { 50: '#2F1525', 100: '#4A112C', 300: '#B8145B', 500: '#F499C0', 700: '#FAD3E4', 900: '#FCEAF2' },
  yellow: { 50: '#2E3319', 100: '#3A3F12', 300: '#ADB814', 500: '#E9F177', 700: '#F5F8C1', 900: '#FAFCE1' },
  teal: { 50: '#123329', 100: '#104D35', 300: '#14B871', 500: '#87F2C4', 700: '#CBF9E5', 900: '#E6FCF2' },
  lime: { 50: '#202F15', 100: '#2A440C', 300: '#5EA200', 500: '#B1E16C', 700: '#DBF9C5', 900: '#EEFCE3' },
  cyan: { 50: '#123136', 100: '#10484F', 300: '#14ADB8', 500: '#83EBF2', 700: '#C9F6F9', 900: '#E5FAFC' },
} as const satisfies AppTheme['palette'];

const p = darkPalette;

/** The page's surface (`background.page`), and the label on every filled control (`typography.white`). */
const surface = '#15191E';

/**
 * The roles of the dark appearance. Filled controls take the light steps and a dark label, so
 * that one colour serves as text on the surface and as the fill under the surface's colour.
 * Control boundaries (`grey.lighter`, `field.border`, `divider.primary`) reach 3:1 on the surface.
 */
export const darkColors = {
  typography: {
    text: p.text.body,
    highlight: p.yellow[100],
    link: p.blue[500],
    placeholder: p.text.placeholder,
    white: surface,
  },
  grey: {
    darkest: p.gray[900],
    darker: p.gray[700],
    grey: p.gray[500],
    lighter: p.gray[400],
    lightest: p.gray[50],
  },
  action: {
    link: p.blue[500],
    error: p.red[500],
    warning: p.orange[500],
    approve: p.green[500],
    mark: p.yellow[100],
  },
  background: {
    page: surface,
    error: p.red[50],
    warning: p.orange[50],
    approve: p.green[50],
    info: p.blue[50],
    panel: p.yellow[50],
    overlay: 'rgba(0, 0, 0, .60)',
  },
  button: {
    primary: p.blue[500],
    secondary: p.gray[50],
    approve: p.green[500],
    error: p.red[500],
    warning: p.orange[500],
  },
  field: {
    background: p.gray[50],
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
    logo: '#A9BCCB',
  },
} as const satisfies AppTheme['colors'];
