export type Action<T extends string = string, P = unknown> = {
  type: T;
  payload?: P;
};

export type PayloadAction<T extends string, P> = { type: T; payload: P };

export function setAction<T extends string>(type: T): Action<T, undefined>;
export function setAction<T extends string, P>(type: T, payload: P): PayloadAction<T, P>;
export function setAction<T extends string, P>(type: T, payload?: P): Action<T, P> {
  return payload === undefined ? { type } : { type, payload };
}
