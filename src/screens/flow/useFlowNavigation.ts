import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

/** The routes that take no parameters: the only ones a flow's own logic opens. */
type PlainRoute<ParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name] ? Name : never;
}[keyof ParamList] &
  string;

/** What a flow's logic does with its stack, outside any one page. */
export type FlowNavigator<Route extends string> = {
  /** The stack has shown a page, so it takes moves. */
  isReady: () => boolean;
  /** A control on a page underneath may still report; only the page on top drives the flow. */
  isShowing: (route: Route) => boolean;
  navigate: (route: Route) => void;
  /** Back to a page still on the stack, closing the ones above it. */
  popTo: (route: Route) => void;
};

/** Any page's navigation handle reaches the stack it is on. */
type StackHandle = {
  getState: () => { index: number; routes: { name: string }[] };
  dispatch: (action: NavigationAction) => void;
};

/**
 * The flow's stack, reached through the navigation handle of the pages it shows: hand
 * `screenListeners` to the flow's navigator.
 */
export function useFlowNavigation<ParamList extends ParamListBase>() {
  const stack = useRef<StackHandle | undefined>(undefined);
  const flow = useMemo<FlowNavigator<PlainRoute<ParamList>>>(
    () => ({
      isReady: () => stack.current !== undefined,
      isShowing: (route) => {
        const state = stack.current?.getState();
        return state !== undefined && state.routes[state.index]?.name === route;
      },
      navigate: (route) => stack.current?.dispatch(CommonActions.navigate(route)),
      popTo: (route) => stack.current?.dispatch(StackActions.popTo(route)),
    }),
    [],
  );
  const screenListeners = useCallback(({ navigation }: { navigation: StackHandle }) => {
    stack.current = navigation;
    return {};
  }, []);
  return { flow, screenListeners };
}
