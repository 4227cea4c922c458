/*
 * Pins down which texts count as a port and what happens to the rest.
 */
import { parsePort, standInPort } from './portSetting';

describe('the stand-in port setting', () => {
  it.each([
    [{}, 8787],
    [{ BRELVO_PORT: '' }, 8787],
    [{ BRELVO_PORT: '9000' }, 9000],
    [{ BRELVO_PORT: ' 9000 ' }, 9000],
    [{ BRELVO_PORT: '0' }, 0],
  ])('%j gives port %i', (env, port) => expect(standInPort(env, 8787)).toBe(port));

  // Number() would read "1e3" as 1000 and "0x50" as 80; the digits-only pattern is what refuses
  // them.
  it.each(['abc', '-1', '1.5', '1e3', '65536', '0x50'])('refuses %j', (text) =>
    expect(() => standInPort({ BRELVO_PORT: text }, 8787)).toThrow(
      `BRELVO_PORT must be a whole number from 0 to 65535, not "${text}"`,
    ),
  );

  it('names the source of a refused flag', () =>
    expect(() => parsePort('x', '--port')).toThrow('--port must be a whole number'));
});
