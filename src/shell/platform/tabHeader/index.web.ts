import type { TabHeader } from './types';

// The library's bar measures the stack around it once drawn and draws itself again when the tab
// bar has taken its room, before the first screen is painted: a whole render pass of the start,
// and it runs the page's effects early. The app's own bar is the same on the web and needs neither.
export const drawsOwnTabHeader = true satisfies TabHeader['drawsOwnTabHeader'];
