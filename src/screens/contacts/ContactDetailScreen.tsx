import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ContactDetailRow } from './contactDetailRows';
import { contactDetailRows, contactRegions } from './contactDetailRows';
import { HeaderFavoriteContact } from './HeaderFavoriteContact';
import { hasText, textOr } from '../../core/feedText';
import { DeviceActions } from '../../shell/deviceActions/DeviceActions';
import { Icon } from '../../shell/icons/Icon';
import { useScreenHeader } from '../../shell/navigation/headerOptions';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { Theme } from '../../shell/theme/Theme';
import { usePageVisit } from '../../shell/usageEvents/usePageVisit';
import { DetailTitleBlock } from '../../shell/widgets/DetailTitleBlock';
import { ListActions } from '../../shell/widgets/ListActions';
import { ListItem } from '../../shell/widgets/ListItem';

export type ContactDetailScreenProps = StackScreenProps<RootStackParamList, 'Contact'>;

const VERBS: Partial<Record<ContactDetailRow['key'], string>> = {
  office: 'Call',
  mobile: 'Call',
  alternate: 'Call',
  email: 'Email',
};

function DetailRow({ row }: { row: ContactDetailRow }) {
  const { request } = row;
  const verb = VERBS[row.key];
  // "Call Office +1 …", "Email jane@…": the verb, the label unless it repeats it, the value.
  const spoken = [verb, row.label === verb ? '' : row.label, row.value].filter(Boolean).join(' ');
  return (
    <ListItem
      hideDivider
      testID={`contact-detail-${row.key}`}
      style={styles.row}
      accessibilityLabel={spoken}
      onPress={request ? () => DeviceActions.initiate(request) : undefined}
      left={
        <>
          <Text style={styles.rowLabel}>{row.label}</Text>
          <Text style={styles.rowValue}>{row.value}</Text>
        </>
      }
      right={row.icon ? <ListActions actions={[{ icon: row.icon }]} /> : undefined}
    />
  );
}

/** One support person in full: numbers, fax, e-mail and regions, with the favourite star. */
export function ContactDetailScreen({ route }: ContactDetailScreenProps) {
  const { contact } = route.params;
  // The grey arrow leaves the logo alone in the bar.
  useScreenHeader({ title: 'Contact', logo: true, backTint: Theme.darkGrey });
  usePageVisit('Contact Page', contact);
  const regions = contactRegions(contact);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <DetailTitleBlock
          picture={<Icon name="ContactCircle" size={56} style={styles.avatar} />}
          title={textOr(contact.name)}
          lines={hasText(contact.title) ? [contact.title] : []}
          country={contact.country}
          star={<HeaderFavoriteContact contact={contact} />}
          width="85%"
          style={styles.top}
        />
        {contactDetailRows(contact).map((row) => (
          <DetailRow key={row.key} row={row} />
        ))}
        {regions.length > 0 ? (
          <View testID="contact-regions" style={styles.regions}>
            <Text style={styles.rowLabel}>Region</Text>
            {regions.map((region, position) => (
              <Text key={position} style={styles.rowValue}>
                {region}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.white },
  content: { paddingBottom: 24 },
  top: { paddingVertical: 20 },
  avatar: { marginRight: 14 },
  row: { minHeight: 60, paddingVertical: 8 },
  rowLabel: { color: Theme.text, fontSize: 12, lineHeight: 16, minHeight: 16, opacity: 0.7 },
  rowValue: { color: Theme.text, fontSize: 16, lineHeight: 22, marginTop: 1 },
  regions: { paddingHorizontal: 15, paddingVertical: 10 },
});
