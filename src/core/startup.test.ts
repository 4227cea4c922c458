/*
 * Passes a plain object instead of the real console, so the replaced `log` affects nothing outside
 * the test, and `warn` still writes its line.
 */
import { silencePlainLogging } from './startup';

describe('silencePlainLogging', () => {
  it('turns plain logging into nothing and leaves warnings and errors alone', () => {
    const written: string[] = [];
    const target = {
      log: (text: string) => written.push(`log ${text}`),
      warn: (text: string) => written.push(`warn ${text}`),
    };
    silencePlainLogging(target);
    target.log('pincode 12345');
    target.warn('careful');
    expect(written).toEqual(['warn careful']);
  });
});
