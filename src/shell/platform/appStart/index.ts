import type { StartApp } from './types';

// A phone runs the app as soon as the bundle has registered it: the start cannot wait a task.
export const startApp = ((start) => start()) satisfies StartApp;
