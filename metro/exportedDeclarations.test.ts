/*
 * Runs a small sample library through the Babel plugin and checks both the resulting text and its
 * behaviour. The plugin's output feeds the text checks, and a second pass to CommonJS makes it
 * executable for the value checks. Both tests share one result, computed while the suite is
 * collected.
 */
import { transformSync } from '@babel/core';

import exportedDeclarations from './exportedDeclarations';

/** The module as the plugin leaves it, then run as CommonJS: its exports and its code. */
function transformed(source: string) {
  const moved = transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [exportedDeclarations],
  })?.code;
  if (!moved) throw new Error('Babel gave no code');
  const commonJs = transformSync(moved, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const exports: Record<string, unknown> = {};
  new Function('exports', commonJs ?? '')(exports);
  return { code: moved, exports };
}

/**
 * `made` calls `email` above its declaration, which works only while the renamed function stays a
 * hoisted declaration.
 */
const LIBRARY = `
const made = email();
function email(message) {
  return { type: 'email', reference: email, message };
}
const EMAIL_KIND = 'validation';
class Refusal extends Error {}
function null_() {
  return { type: 'null', reference: null_ };
}
export { EMAIL_KIND, Refusal, email, made, null_ as null };
`;

describe('exports moved onto their declarations', () => {
  const { code, exports } = transformed(LIBRARY);

  it('names no function of the list in the module under its exported name', () => {
    expect(code).toMatch(/export const email = _email;/);
    // The call in `made` must now read `_email(`, which this pattern skips because an underscore
    // is a word character, so `\b` finds no boundary.
    expect(code).not.toMatch(/\bemail\(/);
    expect(code).toMatch(/export const EMAIL_KIND = /);
    expect(code).toMatch(/export class Refusal /);
    expect(code).toMatch(/export \{ null_ as null \}/);
  });

  it('leaves every export as it was: the same values, a function still its own reference', () => {
    // `__esModule` is absent because Babel defines it as non-enumerable.
    expect(Object.keys(exports).sort()).toEqual(['EMAIL_KIND', 'Refusal', 'email', 'made', 'null']);
    const email = exports.email as (message: string) => { reference: unknown; message: string };
    expect(email('x')).toEqual({ type: 'email', reference: email, message: 'x' });
    expect((exports.made as { reference: unknown }).reference).toBe(email);
    const nothing = exports.null as () => { reference: unknown };
    expect(nothing().reference).toBe(nothing);
  });
});
