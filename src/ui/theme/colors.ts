/*
 * Names the light appearance's colours by their use, most of them taken from a palette step.
 * Changing a step therefore changes each role on it: blue 500 is at once the link, the primary
 * button and the action colour. The hex and rgba values written out here, such as the field's
 * border, do not follow the palette.
 */
import { paletteColors as p } from './paletteColors';

/** Colours by role, each pointing into the palette. */
export const colors = {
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
    lighter: p.gray[200],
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
    overlay: 'rgba(60, 78, 88, .40)',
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
    border: '#d5d3d0',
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
    exclamation: { error: '#fbdeda' },
    logo: '#53697A',
  },
} as const;

/**
 * Taken from the object, so a new role joins the type by itself.
 */
export type Colors = typeof colors;
