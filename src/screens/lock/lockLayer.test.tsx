/*
 * Checks, for each phone in `PHONES`, that the lock screen's outermost content stays clear of the
 * system bars. `renderLocked` mounts the locked app with that phone's metrics and an alert already
 * set, then returns the lock layer, and the test compares distances from the screen's edges with
 * the phone's insets.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alerts, authentication } from '@/core/actions';
import { createRecordingStore } from '@/core/testing/recordingStore';
import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';
import { MainContainer } from '@/screens/main/MainContainer';
import { MainNavigation } from '@/screens/main/MainNavigation';
import { SafeAreaColumn } from '@/ui/layout/SafeAreaColumn';
import { leastEdgeDistance } from '@/ui/testing/edgeDistance';
import { PHONES } from '@/ui/testing/phones';

import { LOCK_SCREEN_NAME } from './LockLayer';
import { WRONG_PINCODE_ALERT } from './useLockCheck';

/** The locked app with an alert up, inside the column by which the root keeps clear of the bars. */
async function renderLocked(metrics: Metrics) {
  const store = createRecordingStore();
  store.dispatch(authentication.savePincode('12345'));
  store.dispatch(alerts.set(WRONG_PINCODE_ALERT));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaColumn style={{ flex: 1 }}>
        <Provider store={store}>
          <ServicesProvider services={createMemoryServices().services}>
            <MainContainer Pages={MainNavigation} />
          </ServicesProvider>
        </Provider>
      </SafeAreaColumn>
    </SafeAreaProvider>,
  );
  // One second lets the first timers and promises finish, and is shorter than the alert's 3000 ms
  // duration.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return screen.getByLabelText(LOCK_SCREEN_NAME);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(PHONES)('the lock screen on $name', ({ metrics }) => {
  const { top, bottom } = metrics.insets;

  it('keeps its alert banner and pincode row below the bar above, its link above the bar below', async () => {
    const layer = await renderLocked(metrics);
    // Queries stay within the layer because the pages are mounted beneath it in the same tree.
    // With a top inset of 50, for example, a distance of 50 would pass and 49 would fail.
    const banner = within(layer).getByTestId('alert-banner');
    expect(leastEdgeDistance(banner, 'top')).toBeGreaterThanOrEqual(top);
    expect(
      leastEdgeDistance(within(layer).getByTestId('pincode-row'), 'top'),
    ).toBeGreaterThanOrEqual(top);
    const forgotten = within(layer).getByText('Pincode vergeten?');
    expect(leastEdgeDistance(forgotten, 'bottom')).toBeGreaterThanOrEqual(bottom);
  });
});
