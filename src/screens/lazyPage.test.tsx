/*
 * Checks the life of a page made by `lazyPage`: loading, drawing, sharing one load, failing and
 * trying again. `pendingPage` holds every load open until the test answers it, so the moments
 * before and after an answer can be looked at apart. `show` draws the page within memory services,
 * whose crash list tells what was reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';

import { lazyPage, PAGE_LOAD_FAILED_TITLE } from './lazyPage';

const Greeting = ({ name }: { name: string }) => <Text>Hallo {name}</Text>;

/** A page whose loads are answered one at a time, in the order they were asked. */
function pendingPage() {
  // Entry n belongs to the n-th call of `load`. A promise runs its executor at once, so the entry
  // exists as soon as `load` has been called.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        answers.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  // Every test gets a page of its own, since `lazyPage` remembers what it loaded for as long as
  // the page lives.
  return { Page: lazyPage(load), load, answers };
}

function show(Page: ComponentType<{ name: string }>, name = 'Dewi') {
  const machine = createMemoryServices();
  const view = render(
    <ServicesProvider services={machine.services}>
      <Page name={name} />
    </ServicesProvider>,
  );
  return { machine, ...view };
}

describe('lazyPage', () => {
  it('draws nothing until its code is loaded, then the page; later showings draw it at once', async () => {
    const { Page, load, answers } = pendingPage();
    const first = show(Page);
    expect(screen.toJSON()).toBeNull();

    // The async `act` also waits for the promise's handlers, which put the page in state.
    await act(async () => answers[0].resolve());
    expect(screen.getByText('Hallo Dewi')).toBeOnTheScreen();

    // The second showing is a new mount, whose first state is the page already loaded; that is why
    // no wait is needed before "Eva" is found.
    first.unmount();
    show(Page, 'Eva');
    expect(screen.getByText('Hallo Eva')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for two showings that ask at the same time', async () => {
    const { Page, load, answers } = pendingPage();
    const machine = createMemoryServices();
    render(
      <ServicesProvider services={machine.services}>
        <Page name="Dewi" />
        <Page name="Eva" />
      </ServicesProvider>,
    );
    // One answer serves both, because the second showing is handed the promise that the first one
    // started.
    await act(async () => answers[0].resolve());
    expect(screen.getByText('Hallo Dewi')).toBeOnTheScreen();
    expect(screen.getByText('Hallo Eva')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code cannot be loaded, reports it, and loads afresh on a try again', async () => {
    const { Page, load, answers } = pendingPage();
    const { machine } = show(Page);
    const failure = new Error('Loading chunk Create failed');

    await act(async () => answers[0].reject(failure));
    expect(screen.getByText(PAGE_LOAD_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(/Je gegevens zijn niet verloren/)).toBeOnTheScreen();
    expect(machine.crashes.reported).toEqual([failure]);

    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(screen.queryByText(PAGE_LOAD_FAILED_TITLE)).toBeNull();
    // The failure dropped the kept promise, so the new attempt calls `load` a second time, and its
    // answer is `answers[1]`.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve());
    expect(screen.getByText('Hallo Dewi')).toBeOnTheScreen();
  });
});
