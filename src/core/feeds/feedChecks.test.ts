/*
 * Holds the hand-written feed checks to the zod schemas: both judge the same generated values and
 * must give the same verdict. `nearValue` walks a schema's definition recursively and builds a
 * fast-check generator from it, mixing in `oddValue` at each level. The schema's own verdict is
 * the expected one, so no value needs to be labelled good or bad by hand.
 */
import * as fc from 'fast-check';
import type { z } from 'zod/mini';

import {
  isContactsFeed,
  isDirectoryFeed,
  isFacilitiesFeed,
  isSavedContacts,
  isSavedFacilities,
} from './feedChecks';
import { contactsFeedSchema, directoryFeedSchema, facilitiesFeedSchema } from './feedSchemas';
import { schemaAccepts } from '../testing/schemaAccepts';

/**
 * Not always refused: null, undefined and a short string all pass where a nullish text is
 * expected.
 */
const oddValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.string({ maxLength: 4 }),
  fc.constant({}),
  fc.constant([]),
  fc.array(fc.string({ maxLength: 3 }), { maxLength: 2 }),
);

type Def = { type: string; [key: string]: unknown };
const defOf = (schema: unknown) => (schema as { _zod: { def: Def } })._zod.def;

/**
 * Values near the schema's shape, made from the schema itself so that every field it has is
 * tried: each part is now and then a value of another type, or left out.
 */
function nearValue(schema: unknown, depth: number): fc.Arbitrary<unknown> {
  const def = defOf(schema);
  let near: fc.Arbitrary<unknown>;
  switch (def.type) {
    case 'string':
      near = fc.string({ maxLength: 6 });
      break;
    case 'optional':
    case 'nullable':
      near = fc.oneof(
        { weight: 1, arbitrary: fc.constant(def.type === 'optional' ? undefined : null) },
        { weight: 4, arbitrary: nearValue(def.innerType, depth) },
      );
      break;
    case 'array':
      // The phone menu's nodes contain their own schema, so without this cut the walk would never
      // end. Its outer list is at depth 0, a node's children at depth 2, and the children of
      // those, at depth 4, are always an empty list.
      near =
        depth > 3 ? fc.constant([]) : fc.array(nearValue(def.element, depth + 1), { maxLength: 3 });
      break;
    case 'object': {
      const shape = def.shape as Record<string, unknown>;
      const fields: Record<string, fc.Arbitrary<unknown>> = {};
      for (const key of Object.keys(shape)) fields[key] = nearValue(shape[key], depth + 1);
      // With no required keys any field may be missing. The known fields are spread last, so a
      // random extra key cannot replace one.
      near = fc
        .tuple(
          fc.record(fields, { requiredKeys: [] }),
          fc.dictionary(fc.string({ maxLength: 5 }), oddValue, { maxKeys: 2 }),
        )
        .map(([known, extra]) => ({ ...extra, ...known }));
      break;
    }
    // A schema kind not handled above stops the test instead of going untried.
    default:
      throw new Error(`No values for a ${def.type} schema`);
  }
  // Odd values stay rare because the chance recurs at every nested part, and one misfit is enough
  // to get the whole value refused.
  return fc.oneof({ weight: 30, arbitrary: near }, { weight: 1, arbitrary: oddValue });
}

describe('the plain checks of the feed answers and saved directories', () => {
  it.each<[string, z.ZodMiniType, (value: unknown) => boolean]>([
    ['the phone menu', directoryFeedSchema, isDirectoryFeed],
    ['the facilities', facilitiesFeedSchema, isFacilitiesFeed],
    ['the contacts', contactsFeedSchema, isContactsFeed],
    ['the saved contacts', contactsFeedSchema, isSavedContacts],
    ['the saved facilities', facilitiesFeedSchema, isSavedFacilities],
  ])('take exactly what the schema of %s takes', (_name, schema, check) => {
    const verdicts = new Set<boolean>();
    fc.assert(
      fc.property(nearValue(schema, 0), (value) => {
        const verdict = schemaAccepts(schema, value);
        verdicts.add(verdict);
        expect(check(value)).toBe(verdict);
      }),
      { numRuns: 400 },
    );
    // Both sides of each check were tried.
    expect([...verdicts].sort()).toEqual([false, true]);
  });
});
