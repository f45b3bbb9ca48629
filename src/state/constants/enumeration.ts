export type ValueOf<T> = T[keyof T];

/** An enumeration whose every member's value is the text of its name. */
export const named = <const K extends string>(...names: K[]) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [N in K]: N };

/**
 * What a `named` table satisfies when its members are exactly the values `E` of a schema enum:
 * a value the schema lacks, or one of its values left out, fails the type check.
 */
export type ExactlyNamed<E extends string> = { readonly [N in E]: N } & { readonly [name: string]: E };

/** `true` when the values `V` of a table that `ExactlyNamed` cannot describe are exactly `E`. */
export type SameValues<V, E> = [V] extends [E] ? ([E] extends [V] ? true : false) : false;

/** Compiles for `true` alone, so `Expect<SameValues<…>>` fails the type check on a drifted table. */
export type Expect<T extends true> = T;
