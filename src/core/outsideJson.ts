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

type Check = (value: unknown) => boolean;

const checks = new WeakMap<object, Check>();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The schema's check as plain functions, made once per schema: the same rules as its parse, but
 * without building the parse's copy of every record, which costs far more than reading the value.
 * A kind of schema not listed here is checked by the schema itself.
 */
function checkOf(schema: z.ZodMiniType): Check {
  const known = checks.get(schema);
  if (known) return known;
  let check: Check = (value) => schema.safeParse(value).success;
  // A recursive schema (the phone menu) meets itself while its parts are made.
  checks.set(schema, (value) => check(value));
  check = makeCheck(schema) ?? check;
  checks.set(schema, check);
  return check;
}

function makeCheck(schema: z.ZodMiniType): Check | null {
  const def = schema._zod.def as unknown as Record<string, unknown> & { type: string };
  const hasChecks = Array.isArray(def.checks) && def.checks.length > 0;
  switch (def.type) {
    case 'string':
      return hasChecks ? null : (value) => typeof value === 'string';
    case 'number':
      return hasChecks ? null : (value) => typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return hasChecks ? null : (value) => typeof value === 'boolean';
    case 'unknown':
      return () => true;
    case 'enum': {
      const values = new Set(Object.values(def.entries as Record<string, unknown>));
      return (value) => values.has(value);
    }
    case 'optional': {
      const inner = checkOf(def.innerType as z.ZodMiniType);
      return (value) => value === undefined || inner(value);
    }
    case 'nullable': {
      const inner = checkOf(def.innerType as z.ZodMiniType);
      return (value) => value === null || inner(value);
    }
    case 'array': {
      if (hasChecks) return null;
      const element = checkOf(def.element as z.ZodMiniType);
      return (value) => {
        if (!Array.isArray(value)) return false;
        for (const entry of value) if (!element(entry)) return false;
        return true;
      };
    }
    case 'object': {
      const catchall = def.catchall as z.ZodMiniType | undefined;
      if (hasChecks || catchall?._zod.def.type !== 'unknown') return null;
      const fields = Object.entries(def.shape as Record<string, z.ZodMiniType>).map(
        ([key, field]) => [key, checkOf(field)] as const,
      );
      return (value) => {
        if (!isRecord(value)) return false;
        for (const [key, field] of fields) if (!field(value[key])) return false;
        return true;
      };
    }
    default:
      return null;
  }
}

/**
 * Whether a value has the schema's shape. The value itself is what the app keeps (the schema's
 * copy would reorder a record's fields), so this is a check, not a conversion. Never throws.
 */
export function conforms<T>(schema: z.ZodMiniType<T>, value: unknown): value is T {
  try {
    return checkOf(schema)(value);
  } catch {
    return false;
  }
}

/** The schema's own verdict, for tests that hold the plain check to it. */
export function schemaAccepts(schema: z.ZodMiniType, value: unknown): boolean {
  try {
    return schema.safeParse(value).success;
  } catch {
    return false;
  }
}
