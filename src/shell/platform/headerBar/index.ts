import type { HeaderBarPlatform } from './types';

// Phones keep the navigation library's bar, whose height and title place follow each system.
export const drawsOwnHeaderBar = false satisfies HeaderBarPlatform['drawsOwnHeaderBar'];
