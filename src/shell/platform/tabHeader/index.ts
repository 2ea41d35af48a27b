import type { TabHeader } from './types';

// Phones keep the navigation library's bar, whose height and title place follow each system.
export const drawsOwnTabHeader = false satisfies TabHeader['drawsOwnTabHeader'];
