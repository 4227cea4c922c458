/*
 * Renders the information page twice over one in-memory device service and checks that the second
 * mount shows the details read by the first.
 */
import { render, screen } from '@testing-library/react-native';

import { createMemoryDeviceInfo } from '@/device/deviceInfo/memory';
import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';

import { InformationPage } from './InformationPage';

const android = {
  name: 'Telefoon',
  uniqueId: 'id-1',
  os: 'Android',
  osVersion: '9',
  brand: 'B',
  model: 'M',
  appVersion: '1.2.0',
  appBuild: '42',
};

it('shows the system, make and model and app version, read once for the whole run', async () => {
  const deviceInfo = createMemoryDeviceInfo(android);
  const read = jest.spyOn(deviceInfo, 'read');
  const { services } = createMemoryServices({ deviceInfo });
  const page = () => (
    <ServicesProvider services={services}>
      <InformationPage />
    </ServicesProvider>
  );

  // The details arrive through a promise, so the first line is awaited; the other two appear in
  // the same render and can be read at once.
  const first = render(page());
  expect(await screen.findByText('Besturings-systeem: Android 9')).toBeOnTheScreen();
  expect(screen.getByText('Model: B M')).toBeOnTheScreen();
  expect(screen.getByText('Versie-app: 1.2.0 (42)')).toBeOnTheScreen();
  first.unmount();

  // The version changes between the mounts, so a second read would show Android 10 and fail the
  // test.
  deviceInfo.details = { ...android, osVersion: '10' };
  render(page());
  expect(await screen.findByText('Besturings-systeem: Android 9')).toBeOnTheScreen();
  expect(read).toHaveBeenCalledTimes(1);
});
