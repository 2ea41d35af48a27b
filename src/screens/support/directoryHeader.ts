import { DIRECTORY_TITLE } from './supportLine';
import type { ScreenHeaderSpec } from '../../shell/navigation/headerOptions';
import { navigateTo } from '../../shell/navigation/navigateTo';
import type { DirectoryStackParamList } from '../../shell/navigation/routes';

type LevelParams = DirectoryStackParamList[keyof DirectoryStackParamList] | undefined;
type LevelNavigation = Parameters<typeof navigateTo>[0] & { goBack: () => void };

// One header per level: the navigator and the level's screen ask for it apart.
const headers = new WeakMap<object, { params: LevelParams; header: ScreenHeaderSpec }>();

/**
 * A directory level's header: its name, read out as the level opens, and the back arrow; the
 * first level's arrow leaves the whole directory for the tab bar. A level gets the same header
 * each time, so the navigator can draw it up front and the screen finds it already given.
 */
export function directoryHeader(
  navigation: LevelNavigation,
  params: LevelParams,
): ScreenHeaderSpec {
  const known = headers.get(navigation);
  if (known !== undefined && known.params === params) return known.header;
  const isMain = params !== undefined && 'main' in params && params.main === true;
  const header: ScreenHeaderSpec = {
    title: params?.name || DIRECTORY_TITLE,
    titleTakesFocus: true,
    onBack: isMain ? () => navigateTo(navigation, 'Support') : undefined,
  };
  headers.set(navigation, { params, header });
  return header;
}

/** The directory navigator's `options` function's side of `directoryHeader`. */
export const levelHeader = ({
  navigation,
  route,
}: {
  navigation: LevelNavigation;
  route: { params?: LevelParams };
}) => directoryHeader(navigation, route.params);
