export type Action<T extends string = string, P = unknown> = {
  type: T;
  payload?: P;
};

export type PayloadAction<T extends string, P> = { type: T; payload: P };

/** The record that `setAction` makes: a payload that may be absent is an optional member. */
export type MadeAction<T extends string, P> = undefined extends P
  ? Action<T, Exclude<P, undefined>>
  : PayloadAction<T, P>;

export function setAction<T extends string>(type: T): Action<T, undefined>;
export function setAction<T extends string, P>(type: T, payload: P): MadeAction<T, P>;
export function setAction(type: string, payload?: unknown): Action {
  return payload === undefined ? { type } : { type, payload };
}
