/*
 * Checks the navigation service against a fake navigator that records what it is asked to do. One
 * part feeds in nested route trees and reads back the active route; the other calls the service
 * and compares the recorded calls in order.
 */
import {
  navigationService,
  setNavigator,
  type Navigator,
  type NavigationTree,
} from './navigationService';

function fakeNavigator(tree: NavigationTree | undefined) {
  const calls: unknown[][] = [];
  const navigator: Navigator = {
    getRootState: () => tree,
    navigate: (...args) => calls.push(['navigate', ...args]),
    goBack: () => calls.push(['goBack']),
    reset: (state) => calls.push(['reset', state]),
  };
  return { navigator, calls };
}

/**
 * The active index is followed at each level: index 1 picks Create, then index 1 inside it picks
 * Questions with step 2.
 */
const createFlowOpen: NavigationTree = {
  index: 1,
  routes: [
    { name: 'Content', state: { index: 0, routes: [{ name: 'Entries' }] } },
    {
      name: 'Create',
      state: {
        index: 1,
        routes: [{ name: 'Explain' }, { name: 'Questions', params: { step: 2 } }],
      },
    },
  ],
};

describe('navigationService', () => {
  // The navigator lives in a module variable, so one left behind would reach the next test, and
  // the last test relies on starting without any.
  afterEach(() => setNavigator(undefined));

  it('reports the deepest active route', () => {
    setNavigator(fakeNavigator(createFlowOpen).navigator);
    expect(navigationService.getCurrentRoute()).toEqual({
      routeName: 'Questions',
      params: { step: 2 },
    });
  });

  it('navigates, goes back on "goBack" and resets to the tabs', () => {
    const { navigator, calls } = fakeNavigator(createFlowOpen);
    setNavigator(navigator);
    navigationService.navigate('List');
    navigationService.navigate('goBack');
    navigationService.gotToMain();
    expect(calls).toEqual([
      ['navigate', 'List', undefined],
      ['goBack'],
      ['reset', { index: 0, routes: [{ name: 'Content' }] }],
    ]);
  });

  it('does nothing without a navigator or before the navigator has state', () => {
    expect(navigationService.getCurrentRoute()).toBeUndefined();
    expect(() => navigationService.gotToMain()).not.toThrow();
    setNavigator(fakeNavigator(undefined).navigator);
    expect(navigationService.getCurrentRoute()).toBeUndefined();
  });
});
