/** A record whose fields, nested ones and list entries too, may each be left out. */
export type Sketch<T> = T extends readonly (infer Entry)[]
  ? Sketch<Entry>[]
  : T extends object
    ? { [Field in keyof T]?: Sketch<T[Field]> }
    : T;

/**
 * A server record with only the fields a test sets. The answers give every selected field, null
 * when the server has none; the app reads an absent field the same way, so fixtures stay small.
 */
export const recordOf = <T>(fields: Sketch<T>): T => fields as T;
