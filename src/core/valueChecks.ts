// Plain checks of values read from outside (feed answers, the saved state). Each check says only
// whether a value fits; it never copies or changes it.

export type Check<T = unknown> = (value: unknown) => value is T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as the feeds carry it: a string, null or missing. */
export const isText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

export const isString = (value: unknown): value is string => typeof value === 'string';

/** JSON has no NaN or infinities; a number that is one came from somewhere else. */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (value): value is T | null =>
    value === null || check(value);

/** Null or missing, else the check's. */
export const nullish =
  <T>(check: Check<T>): Check<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || check(value);

export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value): value is T[] => {
    if (!Array.isArray(value)) return false;
    for (let index = 0; index < value.length; index += 1) {
      if (!check(value[index])) return false;
    }
    return true;
  };
}

export function oneOf<T extends string>(choices: readonly T[]): Check<T> {
  const known: ReadonlySet<unknown> = new Set(choices);
  return (value): value is T => known.has(value);
}

/** A record with the given text fields and other checked fields; any other field it carries is kept. */
export function recordOf<T>(
  textFields: readonly string[],
  fields: Record<string, Check> = {},
): Check<T> {
  const checked = Object.entries(fields);
  return (value): value is T => {
    if (!isRecord(value)) return false;
    for (let index = 0; index < textFields.length; index += 1) {
      if (!isText(value[textFields[index]!])) return false;
    }
    for (let index = 0; index < checked.length; index += 1) {
      const [name, check] = checked[index]!;
      if (!check(value[name])) return false;
    }
    return true;
  };
}
