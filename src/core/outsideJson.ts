import type { z } from 'zod/mini';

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
  const pending: [object, number][] = [[root, 1]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    if (depth > MAX_NESTING) return false;
    if (Array.isArray(value)) {
      for (const entry of value) {
        if (typeof entry === 'object' && entry !== null) pending.push([entry, depth + 1]);
      }
      continue;
    }
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (isPrototypeKey(key)) {
        delete record[key];
        continue;
      }
      const entry = record[key];
      if (typeof entry === 'object' && entry !== null) pending.push([entry, depth + 1]);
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

/**
 * Whether a value has the schema's shape. The value itself is what the app keeps (the schema's
 * copy would reorder a record's fields), so this is a check, not a conversion. Never throws.
 */
export function conforms<T>(schema: z.ZodMiniType<T>, value: unknown): value is T {
  try {
    return schema.safeParse(value).success;
  } catch {
    return false;
  }
}
