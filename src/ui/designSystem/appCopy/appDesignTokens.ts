/*
 * Builds a reduced token set by combining groups taken from designTokens with values written out
 * here. Colours, breakpoints and the drop shadow are the same objects as in the source, so a
 * change there carries over. Button gradients, inset shadows and type sizes stand on their own and
 * have to be changed here. For primary, approve and decline the active state is the default
 * gradient reversed; secondary goes from light grey to blue instead.
 */
import { designTokens } from '../designTokens';

/**
 * Only these three groups are drawn from the source. Backgrounds are then picked by name, so a
 * background added to designTokens does not appear here until it is listed.
 */
const { colors, breakpoints, shadows } = designTokens;

/**
 * Text colour of the filled buttons; secondary uses it only while active, since its default
 * background is nearly white.
 */
const whiteText = '#fff';

/**
 * The app's own copy of the design-system tokens: bare numbers for type, gradients as ready
 * strings, and fewer groups. The avatar backdrop reads its light grey from here.
 */
export const appDesignTokens = {
  breakpoints,
  button: {
    button: {
      primary: {
        default: {
          background: 'linear-gradient(to bottom, #6598b0, #59889e)',
          border: '#517e8f',
          color: whiteText,
        },
        active: {
          background: 'linear-gradient(to bottom, #59889e, #6598b0)',
          border: '#517e8f',
          color: whiteText,
        },
      },
      secondary: {
        default: {
          background: 'linear-gradient(to bottom, #fafafa, #f3f3f3)',
          border: '#d5d3d0',
          color: '#4fa6cf',
        },
        active: {
          background: 'linear-gradient(to bottom, #4c92bb, #55a5d3 5%, #55a5d3)',
          border: '#3f7c9e',
          color: whiteText,
        },
      },
      approve: {
        default: {
          background: 'linear-gradient(to bottom, #88b344, #779c3b)',
          border: '#6d9036',
          color: whiteText,
        },
        active: {
          background: 'linear-gradient(to bottom, #779c3b, #88b344)',
          border: '#6d9036',
          color: whiteText,
        },
      },
      decline: {
        default: {
          background: 'linear-gradient(to bottom, #ec5a48, #d95543)',
          border: '#ba493a',
          color: whiteText,
        },
        active: {
          background: 'linear-gradient(to bottom, #d95543, #ec5a48)',
          border: '#ba493a',
          color: whiteText,
        },
      },
    },
    action: { primary: '#4fa6cf', approve: '#9dcf4e', decline: '#ec5a48' },
  },
  colors: {
    typography: colors.typography,
    grey: colors.grey,
    action: colors.action,
    background: {
      error: colors.background.error,
      warning: colors.background.warning,
      approve: colors.background.approve,
      info: colors.background.info,
      panel: colors.background.panel,
    },
    button: colors.button,
    divider: colors.divider,
    interaction: colors.interaction,
    icon: colors.icon,
  },
  shadows: {
    drop: shadows.drop,
    inset: [
      'inset 0 5px 4px -5px rgba(0, 0, 0, 0.06)',
      'inset 0 7px 5px -5px rgba(0, 0, 0, 0.06)',
      'inset 0 4px 10px -5px rgba(0, 0, 0, 0.08)',
    ],
  },
  typography: {
    size: { small: 14, normal: 16, large: 18, largest: 25 },
    lineHeight: { small: 19, normal: 21, large: 25, largest: 30 },
  },
} as const;

/**
 * Derived from the object, so adding or removing a token changes the type with it.
 */
export type AppDesignTokens = typeof appDesignTokens;
