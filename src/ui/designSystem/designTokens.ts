/**
 * Design-system tokens in web units. Screens do not draw with them; they are kept so the token
 * set is complete beside the app theme.
 */
const gradient = {
  disabled: { from: '#f4f1f1', to: '#eaE8e7' },
  primary: { from: '#6598b0', to: '#59889e' },
  secondary: { from: '#fafafa', to: '#f3f3f3' },
  approve: { from: '#88b344', to: '#779c3b' },
  decline: { from: '#ec5a48', to: '#d95543' },
} as const;

/**
 * Builds a CSS gradient string with the from colour at the top: the primary pair gives
 * 'linear-gradient(to bottom, #6598b0, #59889e)'. It is called while designTokens is being built,
 * so it must stay declared above that object.
 */
const topToBottom = ({ from, to }: { from: string; to: string }) =>
  `linear-gradient(to bottom, ${from}, ${to})`;

/**
 * The layers stay separate strings because CSS wants the inset keyword on each layer of a shadow.
 * If they were joined first, a single prefix would turn only the first layer inward. The shadows
 * group uses this list as it is for drop and maps over it for inset, so a change here reaches
 * both.
 */
const dropLayers = [
  '0 2px 4px -1px rgba(0, 0, 0, 0.06)',
  '0 4px 5px 0 rgba(0, 0, 0, 0.06)',
  '0 1px 10px 0 rgba(0, 0, 0, 0.08)',
] as const;

/**
 * The object is built once, when the module loads. The default backgrounds of the five
 * button.button kinds are computed from gradient, and colors.gradient holds that same object, so a
 * new gradient colour reaches both places. The hover and active colours are written out by hand
 * and do not follow it. Breakpoint ranges must neither overlap nor leave a whole number out: tiny
 * ends at 480 and small starts at 481. Large ends at Infinity, so a plain comparison with max
 * holds for any wide screen. The const assertion makes the tokens readonly for the type checker
 * only; nothing is frozen at run time.
 */
export const designTokens = {
  breakpoints: {
    tiny: { min: 320, max: 480 },
    small: { min: 481, max: 768 },
    medium: { min: 769, max: 980 },
    large: { min: 981, max: Infinity },
  },
  button: {
    button: {
      disabled: {
        default: {
          background: topToBottom(gradient.disabled),
          border: '#d9d9d9',
          color: '#c5c1be',
        },
      },
      primary: {
        default: { background: topToBottom(gradient.primary), border: '#517e8f', color: '#fff' },
        active: { background: '#517e8f' },
        hover: { background: '#6598b0' },
      },
      secondary: {
        default: {
          background: topToBottom(gradient.secondary),
          border: '#d5d3d0',
          color: '#4fa6cf',
        },
        active: { background: '#f3f3f3' },
        hover: { background: '#fff' },
        toggled: { background: '#4fa6cf', border: '#3b7d9c', color: '#fff' },
      },
      approve: {
        default: { background: topToBottom(gradient.approve), border: '#6d9036', color: '#fff' },
        hover: { background: '#88b344' },
        active: { background: '#779c3b' },
      },
      decline: {
        default: { background: topToBottom(gradient.decline), border: '#ba493a', color: '#fff' },
        hover: { background: '#ec5a48' },
        active: { background: '#d95443' },
      },
    },
    action: {
      disabled: { default: { border: '#ced3d5', background: '#eae8e7', color: '#fff' } },
      primary: {
        default: { border: '#4084a3', background: '#52a7cf', color: '#fff' },
        active: { background: '#4995b9' },
        hover: { background: '#63afd3' },
      },
      approve: {
        default: { border: '#7da43d', background: '#9dcf4e', color: '#fff' },
        active: { background: '#8cb946' },
        hover: { background: '#a6d360' },
      },
    },
  },
  colors: {
    typography: {
      text: '#3c4e58',
      highlight: '#ffed69',
      link: '#4fa6cf',
      placeholder: '#aaa',
      white: '#fff',
    },
    grey: {
      darkest: '#505050',
      darker: '#7d7d7d',
      grey: '#c3c3c3',
      lighter: '#e6e6e6',
      lightest: '#f5f5f5',
    },
    action: {
      link: '#4fa6cf',
      error: '#ec5a48',
      warning: '#f5b133',
      approve: '#9dcf4e',
      mark: '#ffed69',
    },
    background: {
      default: '#fff',
      error: '#f9dfdb',
      warning: '#fcf0d6',
      approve: '#e2f1ca',
      info: '#eff8fc',
      panel: '#fff9a0',
      chapter: '#b8dbeb',
      subchapter: '#fcce66',
    },
    gradient,
    button: {
      primary: '#6598b0',
      secondary: '#fafafa',
      approve: '#9dcf4e',
      error: '#e95b4d',
      warning: '#f5b133',
    },
    input: {
      active: '#fff',
      disabled: '#f4f1f1',
      warning: '#f5b133',
      border: { primary: '#c6c3be', active: '#a7d3e7' },
      background: { active: '#68a5cb' },
    },
    divider: { primary: 'rgba(0, 0, 0, .15)', secondary: '#d3e9f3' },
    interaction: { selected: { link: '#edf6fa' }, hover: { link: '#edf6fa' } },
    icon: { exclamation: { error: '#fbdeda' } },
  },
  metrics: {
    gutters: { small: '1rem', medium: '1.25rem' },
    spacings: { thin: '0.3125rem', wide: '0.625rem' },
  },
  shadows: {
    drop: dropLayers,
    inset: dropLayers.map((layer) => `inset ${layer}`),
    input: {
      default: ['inset 0 1px 2px 0 rgba(198, 195, 190, 1)'],
      active: ['inset 0 1px 2px 0 rgba(167, 211, 231, 1)'],
    },
  },
  typography: {
    size: { largest: '25px', large: '18px', normal: '16px', small: '14px' },
    lineHeight: { largest: '30px', large: '25px', normal: '21px', small: '19px' },
    fontWeight: { regular: 'normal', light: 300, medium: 400, bold: 600, extraBold: 700 },
    fontFamily: "'Ubuntu', sans-serif",
  },
} as const;

/**
 * Derived from the object, so a token added or removed above changes the type with it. The const
 * assertion keeps written-out values as literal types: button.button.disabled.default.border
 * accepts '#d9d9d9' and no other colour. Computed values, such as the gradient backgrounds and the
 * inset layers, are plain strings. Code that wants to replace a colour therefore needs a wider
 * type than this one.
 */
export type DesignTokens = typeof designTokens;
