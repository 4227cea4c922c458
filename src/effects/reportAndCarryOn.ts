import type { SagaIterator } from 'redux-saga';

import { contextOf } from './context';

/**
 * Runs a worker so that an unexpected error ends only that worker: it is reported and the
 * watcher that started it goes on. Cancellation passes through untouched.
 */
export function reportAndCarryOn<Args extends unknown[]>(worker: (...args: Args) => SagaIterator) {
  return function* reportingWorker(...args: Args): SagaIterator {
    try {
      yield* worker(...args);
    } catch (error) {
      const services = yield* contextOf('services');
      services.crashReporter.report(error);
    }
  };
}
