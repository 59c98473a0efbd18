/**
 * Small type guards for what comes from outside (replies, realtime elements, stored values). A
 * record's guard checks what its screens rely on: that it is an object with its id, that the
 * nested records they dereference are objects, that numbers are numbers (a count that a text is
 * made of is required) and lists are lists. Dates stay texts: one that cannot be read is drawn as
 * nothing by the formatters.
 */
export type Guard<T> = (value: unknown) => value is T;

/**
 * A guard for each field a record's guard checks; the fields left out are not checked. A field's
 * guard may let a required field be absent where its screens draw nothing for it.
 */
export type Shape<T> = { [K in keyof T]?: Guard<T[K] | null | undefined> };

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * A text in a field whose values form a list (a status, a type): the backend may add values, and
 * a value this build does not know is drawn the way its screens draw any other they do not know.
 */
export function textOf<T extends string>(): Guard<T> {
  return isText as Guard<T>;
}

/** One of `values` exactly: for a field whose every value picks a look from a table. */
export function oneOf<T extends string>(values: readonly T[]): Guard<T> {
  return (value): value is T => values.includes(value as T);
}

/** A finite number: a price, a count, a fee. "210.00" is not one. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** A list, whatever its elements: for one whose elements are only counted, or checked one by one. */
export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** A number sent as text or as a number, as the backend does for a request's number. */
export function isTextOrAmount(value: unknown): value is string | number {
  return isText(value) || isAmount(value);
}

/** An id whose type the backend leaves open: a text or a number, kept as sent. */
export const isId: Guard<string | number> = isTextOrAmount;

/** Absent, null, or what `guard` accepts. */
export function optional<T>(guard: Guard<T>): Guard<T | null | undefined> {
  return (value): value is T | null | undefined => value === undefined || value === null || guard(value);
}

/** Absent, null, the empty text, or what `guard` accepts: a value the backend may leave empty. */
export function maybeEmpty<T>(guard: Guard<T>): Guard<T | '' | null | undefined> {
  return (value): value is T | '' | null | undefined => value === '' || optional(guard)(value);
}

/** Null, or what `guard` accepts. */
export function nullable<T>(guard: Guard<T>): Guard<T | null> {
  return (value): value is T | null => value === null || guard(value);
}

/** A list whose every element `guard` accepts. */
export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(guard);
}

/** A list whose first element, when there is one, `guard` accepts: the others are not read. */
export function firstOf<T>(guard: Guard<T>): Guard<[T?, ...unknown[]]> {
  return (value): value is [T?, ...unknown[]] =>
    Array.isArray(value) && (value.length === 0 || guard(value[0]));
}

/** An object whose fields pass their guards in `shape`. */
export function shaped<T>(shape: Shape<T>): Guard<T> {
  const fields = Object.entries(shape) as [string, Guard<unknown>][];
  return (value): value is T => isObject(value) && fields.every(([field, guard]) => guard(value[field]));
}

/** The elements of `list` that `guard` accepts, the same array when it accepts them all. */
export function keepValid<T>(list: readonly unknown[], guard: Guard<T>): T[] {
  return list.every(guard) ? (list as T[]) : list.filter(guard);
}
