export type ValueOf<T> = T[keyof T];

/** An enumeration whose every member's value is the text of its name. */
export const named = <const K extends string>(...names: K[]) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [N in K]: N };
