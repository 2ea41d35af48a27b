import type { z } from 'zod/mini';

/** The schema's own verdict, for tests that hold the app's plain checks to it. Never throws. */
export function schemaAccepts(schema: z.ZodMiniType, value: unknown): boolean {
  try {
    return schema.safeParse(value).success;
  } catch {
    return false;
  }
}
