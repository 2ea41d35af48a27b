/** The app's named colours; screens use these names, never colour literals. */
export const Theme = {
  primary: '#041c2c',
  primaryLight: '#253c4f',
  action: '#2663C9',
  actionUnderlay: '#c9d8f0',
  actionUnderlayDark: '#2562c899',
  gold: '#FFB31A',
  danger: '#B9252B',
  dangerUnderlay: '#ffe3e3',
  background: '#f8f8f8',
  lightGrey: '#eeeeee',
  darkGrey: '#cecece',
  text: '#333333',
  orange: '#ff8800',
  blue: '#33b5e5',
  green: '#669900',
  purple: '#9933cc',
  badge: '#ececec',
  badgeText: '#444',
  white: '#FFFFFF',
  scrim: '#00000066',
  /** Small notes under lists (how fresh a directory is); dark enough to read on white. */
  quietText: '#6b6b6b',
  /** Behind a sheet: dark grey at 60%. */
  sheetScrim: '#33333399',
  /** The browser map's own outlines, drawn when it has no tiles. */
  mapWater: '#d6e4ee',
  landFill: '#f5f2ea',
  borderLine: '#b9b2a3',
  /** The device's own position on the map. */
  userDot: '#1a73e8',
  /** The soft ring around a group of facilities on the map. */
  clusterRing: '#041c2c55',
} as const;

export type ThemeColor = keyof typeof Theme;
