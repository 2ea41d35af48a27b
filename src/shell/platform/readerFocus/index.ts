/*
 * Sends a 'focus' accessibility event to the given element; a falsy one is ignored.
 */
import type { HostInstance } from 'react-native';
import { AccessibilityInfo } from 'react-native';

import type { MoveFocusTo } from './types';

export const moveFocusTo = ((element) => {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element as HostInstance, 'focus');
}) satisfies MoveFocusTo;
