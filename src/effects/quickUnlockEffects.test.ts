/*
 * Starts the quick unlock effects alone on in-memory phone services that already hold a secret,
 * and checks that a reset makes it disappear.
 */
import { resetApp } from '@/core/actions';
import { createMemoryServices } from '@/device/memory';

import { quickUnlockEffects } from './quickUnlockEffects';
import { only, startEffects, until } from './testing/startEffects';

describe('quickUnlockEffects', () => {
  it('forgets the secret behind the biometric on a reset of the app', async () => {
    const machine = createMemoryServices();
    await machine.services.biometrics.keepSecret('kept', 'set up');
    const app = await startEffects({ machine, effects: only(quickUnlockEffects) });
    app.dispatch({ type: 'APP_STATE.UNLOCK' });
    // Still there after the unlock, so its later absence can be put down to the reset.
    expect(machine.biometrics.secret()).toBe('kept');
    app.dispatch(resetApp);
    await until(() => machine.biometrics.secret() === undefined, 'the secret forgotten');
  });
});
