import type { ApiFailurePayload } from '../apiResult';
import { createActionTypes, REQUEST_STATES, type Action } from '../actions';
import type { RequestStatus } from '../state';

type WithStatus = { status: RequestStatus };

/** Wraps a reducer so that its slice's `status` follows the REQUEST, SUCCESS and FAILURE of a prefix. */
export function withRequestStatus<S extends WithStatus>(
  prefix: string,
  reducer: (state: S | undefined, action: Action) => S,
) {
  const types = createActionTypes(prefix, REQUEST_STATES);
  return (state: S | undefined, action: Action): S => {
    const next = reducer(state, action);
    switch (action.type) {
      case types.REQUEST:
        return { ...next, status: { fetching: true } };
      case types.SUCCESS:
        return { ...next, status: { fetching: false } };
      case types.FAILURE:
        return {
          ...next,
          status: { fetching: false, error: (action.payload as ApiFailurePayload).error },
        };
      default:
        return next;
    }
  };
}
