import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ABOUT_HEADER } from './aboutHeader';
import { appVersionLabel } from '../../shell/appVersionLabel';
import { DeviceActions } from '../../shell/deviceActions/DeviceActions';
import { makerLinks } from '../../shell/deviceActions/makerLinks';
import { rateAppAddress } from '../../shell/deviceActions/rateAppAddress';
import { Icon } from '../../shell/icons/Icon';
import { useScreenHeader } from '../../shell/navigation/headerOptions';
import { linkProps } from '../../shell/platform/linkProps';
import { appSettings } from '../../shell/settings';
import { Theme } from '../../shell/theme/Theme';
import { TOUCH_SIZE } from '../../shell/theme/touchSize';
import { useReadingColumnWidth } from '../../shell/widgets/readingColumnWidth';

const APP_TITLE = 'Corvanta 24-Hour Support';

/**
 * Passes the address on and waits for nothing; the page stays as it is whether or not the address
 * can be opened.
 */
function openLink(address: string) {
  DeviceActions.initiate({ type: 'link', target: address });
}

/**
 * The address is asked for at the press, not at render. It depends on the platform: the
 * appStoreUrl setting on iOS, the playStoreUrl one on Android.
 */
function openRating() {
  openLink(rateAppAddress());
}

/** The app's name and version, the store rating, the maker's words and its web pages. */
export function AboutScreen() {
  useScreenHeader(ABOUT_HEADER);
  const width = useReadingColumnWidth();

  // The top edge is left out of the safe area because the header lies above the page. Each link's
  // label doubles as its React key, so the labels from makerLinks must differ. The style comes
  // after the linkProps spread, so the pressed look here wins over any style in those props.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
        <View style={[styles.column, { width }]}>
          <Icon name="Headphones" size={85} style={styles.icon} />
          {/* The logo in the header is the page's one top-level heading. */}
          <Text role="heading" aria-level={2} style={styles.title}>
            {APP_TITLE}
          </Text>
          <Text style={styles.version}>{appVersionLabel()}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rate This App"
            onPress={openRating}
            style={({ pressed }) => [styles.rate, pressed && styles.ratePressed]}
          >
            <Text style={styles.rateText}>Rate This App</Text>
          </Pressable>
          <View style={styles.divider} />
          <Text style={styles.small}>
            {`${appSettings.copyright}\n${appSettings.makerDescription}`}
          </Text>
          <View style={styles.links}>
            {makerLinks(appSettings.websiteUrl).map(({ label, address }) => (
              <Pressable
                key={label}
                accessibilityRole="link"
                accessibilityLabel={label}
                {...linkProps(address, () => openLink(address))}
                style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
              >
                <Text style={styles.linkText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In page, flexGrow lets short content fill the screen and sit in the middle, while longer content
 * can still grow past it and scroll. The divider needs alignSelf stretch because the column
 * centres its children, which would leave a view without a width invisible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.white },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  column: { alignItems: 'center' },
  icon: { marginBottom: 20 },
  title: { color: Theme.primary, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  version: { color: Theme.text, fontSize: 15, marginTop: 6 },
  rate: {
    marginTop: 24,
    minHeight: 44,
    paddingHorizontal: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.action,
    borderRadius: 8,
  },
  ratePressed: { backgroundColor: Theme.actionUnderlay },
  rateText: { color: Theme.action, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.darkGrey,
    marginVertical: 28,
  },
  small: { color: Theme.text, fontSize: 13, lineHeight: 19, textAlign: 'center' },
  links: { marginTop: 15, alignItems: 'center' },
  link: { minHeight: TOUCH_SIZE, justifyContent: 'center' },
  linkPressed: { opacity: 0.4 },
  linkText: { color: Theme.action, fontSize: 15, textAlign: 'center' },
});
