/*
 * Checks `createSystemLook` against an in-memory native side: which colour scheme the phone ends
 * up with, and what becomes of the background colour with and without an Android activity.
 */
import { createSystemLook } from './index.native';
import { createMemoryNativeLook } from './memoryNativeLook';

const DARK_SURFACE = '#15191E';

describe('the look told to the system', () => {
  it.each([
    ['the user’s dark', 'dark', 'light', 'dark'],
    ['the user’s light', 'light', 'dark', 'light'],
    ['the phone’s own, after an override', 'unspecified', 'dark', 'dark'],
  ] as const)('follows %s', (_case, scheme, systemScheme, seen) => {
    const phone = createMemoryNativeLook({ systemScheme });
    // An override is set first, so the "unspecified" row proves that it is lifted: light, then
    // unspecified on a dark phone, must read dark.
    createSystemLook(phone.native).show({ scheme: 'light', background: '#fff' });
    createSystemLook(phone.native).show({ scheme, background: DARK_SURFACE });
    expect(phone.colorScheme()).toBe(seen);
    expect(phone.state.shownBackground).toBe(DARK_SURFACE);
  });

  it('keeps the colour for the next start when no activity can show it, and rejects nothing', async () => {
    const phone = createMemoryNativeLook({ systemScheme: 'light' });
    phone.state.hasActivity = false;
    const rejections: unknown[] = [];
    const track = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', track);
    try {
      createSystemLook(phone.native).show({ scheme: 'dark', background: DARK_SURFACE });
      // `show` returns before the native promise rejects; waiting one `setImmediate` turn gives
      // Node time to report an unhandled rejection before the list is checked.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('unhandledRejection', track);
    }
    expect(rejections).toEqual([]);
    expect(phone.colorScheme()).toBe('dark');
    expect(phone.state.keptBackground).toBe(DARK_SURFACE);
    expect(phone.state.shownBackground).toBeNull();
  });
});
