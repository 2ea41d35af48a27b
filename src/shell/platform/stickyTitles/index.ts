import type { RefObject } from 'react';

import type { UseStickyTitlesPush } from './types';

// The phones' lists push the pinned title out themselves.
export const useStickyTitlesPush = ((
  _list: RefObject<unknown>,
) => {}) satisfies UseStickyTitlesPush;
