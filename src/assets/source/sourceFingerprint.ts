import { createHash } from 'node:crypto';

import type { IconSource } from './iconSources';

/** What a rendered PNG was made from; a source whose fingerprint changed needs rendering again. */
export function sourceFingerprint(source: IconSource): string {
  return createHash('sha256')
    .update(JSON.stringify([source.width, source.height, source.scales, source.svg]))
    .digest('hex')
    .slice(0, 16);
}
