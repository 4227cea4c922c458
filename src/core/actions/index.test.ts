/*
 * Covers the creators that do more than pair a type with its argument: choosing a type, trimming a
 * payload, and omitting one.
 */
import { authentication, DEVICE, resetApp, setAction, tool } from './index';

describe('action creators', () => {
  it.each([
    [undefined, DEVICE.REGISTER.QR.REQUEST],
    [true, DEVICE.REGISTER.QR.REQUEST],
    [false, DEVICE.REGISTER.ALTERNATE.REQUEST],
  ])('registerDevice(%s) makes %s', (isQr, type) => {
    expect(authentication.registerDevice(isQr)({ registerUrl: 'https://x/' }).type).toBe(type);
  });

  it('keeps only the identity of a tool', () => {
    expect(tool.setTool({ pk: 7, title: 'Mijn Tavlo' } as { pk: number }).payload).toEqual({
      pk: 7,
    });
    expect(tool.setTool({}).payload).toEqual({});
  });

  it('leaves the payload out when there is none', () => {
    expect(setAction('X')).toEqual({ type: 'X' });
    // `toEqual` counts an undefined member as absent, so the check on the key itself proves that
    // `payload` is missing.
    expect(authentication.fetchUser()).not.toHaveProperty('payload');
    expect(resetApp).toEqual({ type: 'APP.RESET' });
  });
});
