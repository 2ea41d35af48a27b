/*
 * Checks a directory level's title, its back arrow and the reuse of its header object. Reuse
 * depends on identity, both of the navigation object and of the params, so the fixtures are shared
 * or created anew on purpose.
 */
import { directoryHeader } from './directoryHeader';
import { DIRECTORY_TITLE } from './supportLine';

/**
 * Each call makes a new object, which the header cache sees as another level.
 */
const level = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const MAIN = { main: true as const, list: [], name: DIRECTORY_TITLE };
const SUB = { name: 'Technical Support', list: [] };

describe("a directory level's header", () => {
  it('is the same object each time for the same level, so the navigator can give it up front', () => {
    const navigation = level();
    const header = directoryHeader(navigation, SUB);
    expect(directoryHeader(navigation, SUB)).toBe(header);
    expect(directoryHeader(level(), SUB)).not.toBe(header);
    // The spread creates new params, so the header cached for this navigation object is replaced
    // rather than returned.
    expect(directoryHeader(navigation, { ...SUB, name: 'Sales' }).title).toBe('Sales');
  });

  it.each([
    ['the first level', MAIN, DIRECTORY_TITLE],
    ['a level further down', SUB, 'Technical Support'],
    ['a level opened without its name', undefined, DIRECTORY_TITLE],
  ])('%s is named after its params and read out as it opens', (_name, params, title) => {
    expect(directoryHeader(level(), params)).toMatchObject({ title, titleTakesFocus: true });
  });

  it('the first level leaves the directory for the tab bar; a lower one goes back one level', () => {
    const main = level();
    directoryHeader(main, MAIN).onBack?.();
    expect(main.navigate).toHaveBeenCalledWith('Support', undefined, { pop: true });
    // No arrow handler of its own: the header's own goes back one entry.
    expect(directoryHeader(level(), SUB).onBack).toBeUndefined();
  });
});
