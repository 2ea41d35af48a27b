/*
 * Passes the message to the iOS accessibility announcement, which VoiceOver speaks.
 */
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './types';

export const announce = ((message: string) =>
  AccessibilityInfo.announceForAccessibility(message)) satisfies Announce;
