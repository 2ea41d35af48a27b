// Everything that comes from outside the app (feed bodies, the saved state) is read here first.

/**
 * How deep a body may nest, counting every list and record. The deepest built-in data nests 7
 * levels (a phone menu three options deep); anything near this bound is no real directory, and
 * deeper bodies would overflow the stack of the recursive checks and of saving.
 */
export const MAX_NESTING = 64;

export type OutsideJson = { isUsable: true; value: unknown } | { isUsable: false; reason: string };

// Keys that name an object's prototype machinery; as record fields they could change what
// every copy of the record inherits.
function isPrototypeKey(key: string): boolean {
  return key === '__proto__' || key === 'constructor' || key === 'prototype';
}

/**
 * Drops prototype keys everywhere in a parsed value, in place; false when the value nests deeper
 * than `MAX_NESTING`. A loop rather than recursion, so a deep value cannot overflow the stack here.
 */
export function cleanOutsideValue(root: unknown): boolean {
  if (typeof root !== 'object' || root === null) return true;
  // Two plain stacks rather than one of pairs: this walk sees every value of a saved state.
  const values: object[] = [root];
  const depths: number[] = [1];
  while (values.length > 0) {
    const value = values.pop()!;
    const depth = depths.pop()!;
    if (depth > MAX_NESTING) return false;
    if (Array.isArray(value)) {
      for (let index = 0; index < value.length; index += 1) {
        const entry: unknown = value[index];
        if (typeof entry === 'object' && entry !== null) {
          values.push(entry);
          depths.push(depth + 1);
        }
      }
      continue;
    }
    const record = value as Record<string, unknown>;
    for (const key in record) {
      if (isPrototypeKey(key)) {
        delete record[key];
        continue;
      }
      const entry = record[key];
      if (typeof entry === 'object' && entry !== null) {
        values.push(entry);
        depths.push(depth + 1);
      }
    }
  }
  return true;
}

/** Parses a body from outside and cleans it; never throws. */
export function readOutsideJson(text: string): OutsideJson {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { isUsable: false, reason: `not JSON (${String(error)})` };
  }
  if (!cleanOutsideValue(value)) {
    return { isUsable: false, reason: `nested deeper than ${MAX_NESTING} levels` };
  }
  return { isUsable: true, value };
}
