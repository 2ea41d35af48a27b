import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode, Ref } from 'react';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBackButton } from './HeaderBackButton';
import { HeaderBar } from './HeaderBar';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import { drawsOwnHeaderBar } from '../platform/headerBar';
import { ContainedPicture } from '../platform/picture';
import { moveFocusTo } from '../platform/readerFocus';
import { Theme } from '../theme/Theme';

const LOGO = require('../../assets/corvanta-logo-white.png');
const LOGO_SIZE = { width: 150, height: 20 };

/** The dark bar every header shares, a screen's own bar included. */
export const HEADER_BAR_STYLE = {
  backgroundColor: Theme.primary,
  shadowOpacity: 0,
  shadowColor: 'transparent',
  elevation: 0,
  borderBottomWidth: 0,
} as const;

// The header draws its title again whenever its bar is measured (on the web once more before the
// first screen is painted): a title of the same text has nothing new to draw.

/** The maker's logo in place of a title; it names the app for screen readers. */
const HeaderLogo = memo(function HeaderLogo() {
  return (
    <View role="heading" aria-level={1} aria-label="Corvanta 24-Hour Support">
      <ContainedPicture source={LOGO} {...LOGO_SIZE} />
    </View>
  );
});

/** A header title in white on one line, cut at the end when too long. */
const HeaderTitleText = memo(function HeaderTitleText({
  children,
  titleRef,
}: {
  children: string;
  titleRef?: Ref<Text>;
}) {
  return (
    <Text
      ref={titleRef}
      role="heading"
      aria-level={1}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={styles.title}
    >
      {children}
    </Text>
  );
});

// Takes the focus each time its screen is shown, so that a screen reader reads where the user is.
// It does so once the screen is painted: moving the focus lays the page out there and then, which
// on a slow phone would hold back the screen's first frame.
const FocusedHeaderTitleText = memo(function FocusedHeaderTitleText({
  children,
}: {
  children: string;
}) {
  const title = useRef<Text>(null);
  const isShown = useIsFocused();
  useEffect(() => {
    if (!isShown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => moveFocusTo(title.current), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isShown]);
  return <HeaderTitleText titleRef={title}>{children}</HeaderTitleText>;
});

// Room as wide as the back arrow, so the title stays in the middle of the bar.
function HeaderBalance() {
  return <View style={styles.balance} />;
}

export type HeaderSpec = {
  /** Names the screen in the bar and in the browser tab. */
  title: string;
  /** Shows the logo in the middle; the title then names the screen for the browser tab only. */
  logo?: boolean;
  /** The title takes the focus each time the screen is shown (a level of the phone directory). */
  titleTakesFocus?: boolean;
} & (
  | {
      /** A tab's own header: Search at the left, Settings at the right. */
      controls: 'tab';
    }
  | {
      /** A screen over the tab bar: the back arrow at the left. */
      controls: 'back';
      onBack: () => void;
      /** White unless given. */
      backTint?: string;
      /** A control at the right; empty room when not given. */
      right?: () => ReactNode;
    }
  | {
      /** A bar the screen draws itself, in place of the whole header. */
      controls: 'own';
      bar: () => ReactNode;
    }
);

// What the library's bar would draw from the screen's options, a screen's own control included.
function ownHeaderBar({ options, back }: StackHeaderProps) {
  const { title = '', headerTitle, headerLeft, headerRight } = options;
  const tint = { tintColor: Theme.white, canGoBack: back !== undefined };
  return (
    <HeaderBar
      left={headerLeft?.(tint)}
      title={
        typeof headerTitle === 'function' ? (
          headerTitle({ children: title, tintColor: Theme.white })
        ) : (
          <HeaderTitleText>{headerTitle ?? title}</HeaderTitleText>
        )
      }
      right={headerRight?.(tint)}
    />
  );
}

/** The header options of every screen: the dark bar with a centred white title or the logo. */
export function headerOptions(spec: HeaderSpec): StackNavigationOptions {
  const { title, logo = false, titleTakesFocus = false } = spec;
  const Title = titleTakesFocus ? FocusedHeaderTitleText : HeaderTitleText;
  if (spec.controls === 'own') return { headerShown: true, title, header: spec.bar };
  const sides: StackNavigationOptions =
    spec.controls === 'tab'
      ? { headerLeft: () => <HeaderLeft />, headerRight: () => <HeaderRight /> }
      : {
          headerLeft: () => <HeaderBackButton tintColor={spec.backTint} onPress={spec.onBack} />,
          headerRight: spec.right ?? (() => <HeaderBalance />),
        };
  return {
    headerShown: true,
    title,
    headerStyle: HEADER_BAR_STYLE,
    headerTitleAlign: 'center',
    headerTintColor: Theme.white,
    headerTitle: logo ? () => <HeaderLogo /> : () => <Title>{title}</Title>,
    ...sides,
    ...(drawsOwnHeaderBar ? { header: ownHeaderBar } : {}),
  };
}

export type ScreenHeaderSpec = {
  title: string;
  logo?: boolean;
  titleTakesFocus?: boolean;
  /** A bar the screen draws itself in place of the header; keep it stable as `onBack`. */
  bar?: () => ReactNode;
  /** Goes back one entry when not given. Keep it stable (`useCallback`): a new one sets the header again. */
  onBack?: () => void;
  backTint?: string;
  /** Keep it stable as `onBack`. */
  right?: () => ReactNode;
};

type HeaderNavigation = { goBack: () => void };

function screenHeaderOptions(
  { title, logo, titleTakesFocus, bar, onBack, backTint, right }: ScreenHeaderSpec,
  navigation: HeaderNavigation,
): StackNavigationOptions {
  return headerOptions(
    bar
      ? { title, controls: 'own', bar }
      : {
          title,
          logo,
          titleTakesFocus,
          controls: 'back',
          onBack: onBack ?? (() => navigation.goBack()),
          backTint,
          right,
        },
  );
}

// The header a navigator gave a screen up front, by the screen's own navigation object.
const givenHeaders = new WeakMap<object, ScreenHeaderSpec>();

const SPEC_KEYS = [
  'title',
  'logo',
  'titleTakesFocus',
  'bar',
  'onBack',
  'backTint',
  'right',
] as const;

/** Whether the navigator already drew `spec` as the header of the screen `navigation` belongs to. */
export function isHeaderGiven(navigation: object, spec: ScreenHeaderSpec): boolean {
  const given = givenHeaders.get(navigation);
  return given !== undefined && SPEC_KEYS.every((key) => given[key] === spec[key]);
}

/**
 * A navigator's `options` for a screen whose header is known before the screen is drawn. The
 * screen's own `useScreenHeader` asking for the same header then sets nothing until it asks for
 * another: setting it again would draw the whole stack a second time before the screen's first
 * frame, which on a slow phone holds the tap back for as long as drawing the screen.
 */
export function givenScreenHeader<Props extends { navigation: HeaderNavigation }>(
  header: ScreenHeaderSpec | ((props: Props) => ScreenHeaderSpec),
) {
  return (props: Props): StackNavigationOptions => {
    const spec = typeof header === 'function' ? header(props) : header;
    givenHeaders.set(props.navigation, spec);
    return screenHeaderOptions(spec, props.navigation);
  };
}

/** Sets the header of a screen shown over the tab bar, before it is first drawn. */
export function useScreenHeader({
  title,
  logo,
  titleTakesFocus,
  bar,
  onBack,
  backTint,
  right,
}: ScreenHeaderSpec) {
  const navigation = useNavigation();
  // Until the screen sets a header of its own, the navigator's is the one shown. A screen made
  // ahead gets a new navigation object when it is shown, and the navigator gives that one the
  // same header: setting it again would draw the whole stack twice in the tap.
  const hasSetOwn = useRef(false);
  useLayoutEffect(() => {
    const spec = { title, logo, titleTakesFocus, bar, onBack, backTint, right };
    if (!hasSetOwn.current && isHeaderGiven(navigation, spec)) return;
    hasSetOwn.current = true;
    navigation.setOptions(screenHeaderOptions(spec, navigation));
  }, [navigation, title, logo, titleTakesFocus, bar, onBack, backTint, right]);
}

const styles = StyleSheet.create({
  title: { color: Theme.white, fontSize: 17, fontWeight: '600' },
  balance: { width: 50 },
});
