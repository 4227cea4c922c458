import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/createAppStore';
import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';

import { MainContainer } from '../MainContainer';
import { MainNavigation } from '../MainNavigation';

/**
 * The app's pages under the lock layer, over a store and the in-memory phone services, once the
 * navigation container has asked for the link the app was opened with. Needs Jest's fake timers.
 */
export async function renderMainContainer(store: AppStore) {
  const machine = createMemoryServices();
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={machine.services}>
        <MainContainer Pages={MainNavigation} />
      </ServicesProvider>
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return { view, machine };
}
