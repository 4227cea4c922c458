import { useLayoutEffect, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { createFigureKeeper, type Kept } from '@/core/insight/figureKeeper';
import * as selectors from '@/core/selectors';

// One keeper for the app: what it has counted stays while the pages come and go.
const keeper = createFigureKeeper();

/** The kept figures of the store's entries, once their first count is done. */
export function useKeptFigures(): Kept {
  const results = useSelector(selectors.entries.results);
  // Before paint: a page opened again never shows the figures of the entries as they were.
  useLayoutEffect(() => keeper.follow(results), [results]);
  return useSyncExternalStore(keeper.subscribe, keeper.kept);
}
