/** Why a piece of work was given up: its time ran out, or its caller let it go. */
export class GivenUpError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GivenUpError';
  }
}

/**
 * Runs `work` with a signal that aborts after `ms` or when `outer` aborts, and settles then at
 * the latest: an exchange whose answer stalls (headers sent, body never ending) still ends,
 * whether or not the transport heeds the signal.
 */
export function withTimeLimit<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    };
    const giveUp = (reason: string) => {
      settle();
      controller.abort();
      reject(new GivenUpError(reason));
    };
    function onOuterAbort() {
      giveUp('Abandoned');
    }
    if (outer?.aborted) {
      giveUp('Abandoned');
      return;
    }
    timer = setTimeout(() => giveUp(`No answer within ${ms} ms`), ms);
    outer?.addEventListener('abort', onOuterAbort);
    work(controller.signal).then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}
