/*
 * Checks how the two skip settings choose an order, and how the steps of an order follow each
 * other.
 */
import { chooseRouter, isFirstStep, nextStep, routers } from './stepOrders';

describe('step orders', () => {
  // The four rows cover every combination of the two flags. The const assertion keeps each router
  // a literal name, so it can index routers.
  it.each([
    [false, false, 'RouterWithHelpScreens', ['Explain', 'Example', 'Questions']],
    [false, true, 'RouterWithExplainScreen', ['Explain', 'Questions']],
    [true, false, 'RouterWithExampleScreen', ['Example', 'Questions']],
    [true, true, 'RouterWithQuestionsOnly', ['Questions']],
  ] as const)(
    'skipExplanation %s and skipExample %s choose %s',
    (skipExplanation, skipExample, router, routes) => {
      expect(chooseRouter({ skipExplanation, skipExample })).toBe(router);
      expect(routers[router].routes).toEqual(routes);
    },
  );

  it('walks an order forward and knows its first step', () => {
    const { routes } = routers.RouterWithExampleScreen;
    expect(nextStep(routes, 'Example')).toBe('Questions');
    expect(nextStep(routes, 'Questions')).toBeUndefined();
    // Explain is not in this order. Without the check for -1, the lookup would land on index 0 and
    // wrongly give Example.
    expect(nextStep(routes, 'Explain')).toBeUndefined();
    expect(isFirstStep(routes, 'Example')).toBe(true);
    expect(isFirstStep(routes, 'Questions')).toBe(false);
  });
});
