import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import { useSaveNow } from '@/core/persistence/useSaveNow';
import * as selectors from '@/core/selectors';
import type { Draft } from '@/core/worksheet/draft';

import { draftWriteDelay } from './draftTiming';

/**
 * Keeps the worksheet being written in the saved record: a moment after typing pauses, and at
 * once (written, not only handed to the store) when the app goes to the background or locks.
 * Nothing is kept while `draft` is undefined (nothing written yet), after `stop` (the entry is
 * being saved), or once the flow's page has left its stack (the user stopped: the draft was
 * thrown away, and a change still waiting must not bring it back). Gives `stop`.
 */
export function useKeptDraft(draft: Draft | undefined): () => void {
  const dispatch = useDispatch();
  const saveNow = useSaveNow();
  const navigation = useNavigation();
  const { key } = useRoute();
  const active = useSelector(selectors.app.isActive);
  const locked = useSelector(selectors.app.isLocked);
  const waiting = useRef<Draft | undefined>(undefined);
  const firstWaiting = useRef(0);
  const lastWrite = useRef(-Infinity);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopped = useRef(false);

  const clearTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  /** Hands the waiting draft to the store; false when there was none to hand. */
  const write = useCallback((): boolean => {
    clearTimer();
    const next = waiting.current;
    waiting.current = undefined;
    const onStack = navigation.getState()?.routes.some((route) => route.key === key) ?? false;
    if (!next || stopped.current || !onStack) return false;
    dispatch(actions.draft.keep(next));
    lastWrite.current = Date.now();
    return true;
  }, [dispatch, navigation, key]);

  useEffect(() => {
    if (!draft || stopped.current) return;
    const now = Date.now();
    if (!waiting.current) firstWaiting.current = now;
    waiting.current = draft;
    clearTimer();
    const delay = draftWriteDelay({
      now,
      firstWaiting: firstWaiting.current,
      lastWrite: lastWrite.current,
    });
    timer.current = setTimeout(write, delay);
  }, [draft, write]);

  // The phone may end the app at any moment once it is away: what waits is written now.
  useEffect(() => {
    if ((!active || locked) && write()) void saveNow();
  }, [active, locked, write, saveNow]);

  useEffect(() => clearTimer, []);

  return useCallback(() => {
    stopped.current = true;
    waiting.current = undefined;
    clearTimer();
  }, []);
}
