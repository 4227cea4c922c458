import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs requests on behalf of a page. When the page closes every pending request is aborted and
 * its outcome is dropped, so a late reply changes nothing.
 */
export function usePageRequests() {
  const pending = useRef(new Set<AbortController>());
  const open = useRef(true);

  useEffect(() => {
    const running = pending.current;
    open.current = true;
    return () => {
      open.current = false;
      for (const controller of running) controller.abort();
      running.clear();
    };
  }, []);

  return useCallback(
    <T>(send: (signal: AbortSignal) => Promise<T>, onOutcome: (outcome: T) => void) => {
      const controller = new AbortController();
      pending.current.add(controller);
      const settle = () => pending.current.delete(controller);
      send(controller.signal).then((outcome) => {
        settle();
        if (open.current && !controller.signal.aborted) onOutcome(outcome);
      }, settle);
    },
    [],
  );
}
