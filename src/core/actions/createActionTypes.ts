/** A type name, or a name with the items of a nested group (a single name counts as a list of one). */
export type ActionTypeItem = string | readonly [string, ActionTypeItems | string];
export type ActionTypeItems = readonly ActionTypeItem[];

type ItemName<I> = I extends string
  ? I
  : I extends readonly [infer N extends string, unknown]
    ? N
    : never;

type ItemValue<P extends string, I> = I extends string
  ? `${P}.${I}`
  : I extends readonly [infer N extends string, infer S]
    ? S extends string
      ? ActionTypes<`${P}.${N}`, readonly [S]>
      : S extends ActionTypeItems
        ? ActionTypes<`${P}.${N}`, S>
        : never
    : never;

/** The map of type names that `createActionTypes` builds, with every name as a literal type. */
export type ActionTypes<P extends string, I extends ActionTypeItems> = {
  readonly [K in I[number] as ItemName<K>]: ItemValue<P, Extract<I[number], K>>;
};

type TypeMap = { [name: string]: string | TypeMap };

function build(prefix: string, items: ActionTypeItems): TypeMap {
  const types: TypeMap = {};
  for (const item of items) {
    if (typeof item === 'string') {
      types[item] = `${prefix}.${item}`;
    } else {
      const [name, children] = item;
      types[name] = build(
        `${prefix}.${name}`,
        typeof children === 'string' ? [children] : children,
      );
    }
  }
  return types;
}

export function createActionTypes<const P extends string, const I extends ActionTypeItems>(
  prefix: P,
  items: I,
): ActionTypes<P, I> {
  return build(prefix, items) as ActionTypes<P, I>;
}

/** The three result types of a request under one prefix. */
export const REQUEST_STATES = ['REQUEST', 'SUCCESS', 'FAILURE'] as const;
