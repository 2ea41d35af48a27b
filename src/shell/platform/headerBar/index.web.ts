import type { HeaderBarPlatform } from './types';

// The library's bar measures the stack around it once drawn and draws itself again when the tab
// bar has taken its room, before the first screen is painted: a whole render pass of the start,
// and it runs the page's effects early. A pushed screen's bar is a good part of what its first
// frame mounts. The app's own bar looks the same on the web and needs neither.
export const drawsOwnHeaderBar = true satisfies HeaderBarPlatform['drawsOwnHeaderBar'];
