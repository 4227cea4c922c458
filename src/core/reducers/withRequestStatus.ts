import { createActionTypes, REQUEST_STATES, type Action, type FailureAction } from '@/core/actions';
import type { RequestStatus } from '@/core/state';

type WithStatus = { status: RequestStatus };

// Whatever its `meta`: the status reads only the error.
type FailureOf<P extends string> = FailureAction<`${P}.FAILURE`, never>;

/** The prefix, accepted only when the reducer's actions include its failure form. */
type PrefixFor<P extends string, A> = P & (FailureOf<P> extends A ? unknown : never);

/** Wraps a reducer so that its slice's `status` follows the REQUEST, SUCCESS and FAILURE of a prefix. */
export function withRequestStatus<P extends string, S extends WithStatus, A extends Action>(
  prefix: PrefixFor<P, A>,
  reducer: (state: S | undefined, action: A) => S,
) {
  const types = createActionTypes<P, typeof REQUEST_STATES>(prefix, REQUEST_STATES);
  // The failure type names the form of its payload; TypeScript cannot follow that through a
  // prefix that is not known yet.
  const isFailure = (action: Action): action is FailureOf<P> => action.type === types.FAILURE;
  return (state: S | undefined, action: A): S => {
    const next = reducer(state, action);
    if (isFailure(action)) {
      return { ...next, status: { fetching: false, error: action.payload.error } };
    }
    switch (action.type) {
      case types.REQUEST:
        return { ...next, status: { fetching: true } };
      case types.SUCCESS:
        return { ...next, status: { fetching: false } };
      default:
        return next;
    }
  };
}
