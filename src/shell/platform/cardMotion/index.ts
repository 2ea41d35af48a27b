import type { CardMotion } from './types';

// The phones keep the navigation library's own motion for their platform.
export const cardMotion = {} satisfies CardMotion['cardMotion'];
