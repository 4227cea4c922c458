import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

type Focusable = { focus: () => void };

/**
 * Gives the keyboard focus back to a field each time its page comes to the top of the stack
 * again. A field takes the focus by itself only when it first appears; a page that stayed in place
 * under another one gets it back from nothing else once that page has gone.
 *
 * Outside a navigator (the lock screen lies over the app in a modal of its own) no page can come
 * back, and nothing is done.
 */
export function useFocusOnReturn(field: RefObject<Focusable | null>) {
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('focus', () => field.current?.focus()),
    [navigation, field],
  );
}
