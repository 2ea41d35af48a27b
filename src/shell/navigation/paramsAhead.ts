import type { RootStackParamList } from './routes';

type AheadName = keyof RootStackParamList;

// What a screen that can be made ahead opens with, as the screen that opens it last gave it.
const paramsAhead = new Map<AheadName, unknown>();

/**
 * Gives what a tap on this screen would open `name` with, so that a screen made ahead is made
 * with the same: the tap that then opens it passes the very same object, and nothing in it is
 * drawn again.
 */
export function setParamsAhead<Name extends AheadName>(
  name: Name,
  params: RootStackParamList[Name],
): void {
  paramsAhead.set(name, params);
}

/** What `name` would open with now; undefined until a screen gave it. */
export function paramsAheadOf<Name extends AheadName>(
  name: Name,
): RootStackParamList[Name] | undefined {
  return paramsAhead.get(name) as RootStackParamList[Name] | undefined;
}
