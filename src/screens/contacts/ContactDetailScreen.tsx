/*
 * Shows one contact, taken whole from the route's parameters, as a title block, a list of detail
 * rows and an optional region block. contactDetailRows and contactRegions decide what there is to
 * show, and DetailRow adds the spoken label before passing a row on to DetailTextRow. Opening the
 * page also reports a visit with the contact's fields.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { ContactDetailRow } from './contactDetailRows';
import { contactDetailRows, contactRegions } from './contactDetailRows';
import { CONTACT_HEADER } from './contactHeader';
import { HeaderFavoriteContact } from './HeaderFavoriteContact';
import { hasText, textOr } from '../../core/feedText';
import { Icon } from '../../shell/icons/Icon';
import { useScreenHeader } from '../../shell/navigation/headerOptions';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { usePageVisit } from '../../shell/usageEvents/usePageVisit';
import { DetailBody } from '../../shell/widgets/DetailBody';
import { DetailTextRow, detailText } from '../../shell/widgets/DetailTextRow';
import { DetailTitleBlock } from '../../shell/widgets/DetailTitleBlock';

export type ContactDetailScreenProps = StackScreenProps<RootStackParamList, 'Contact'>;

/**
 * Fax has no verb, so the lookup gives undefined and the spoken label is just "Fax" and the
 * number.
 */
const VERBS: Partial<Record<ContactDetailRow['key'], string>> = {
  office: 'Call',
  mobile: 'Call',
  alternate: 'Call',
  email: 'Email',
};

function DetailRow({ row }: { row: ContactDetailRow }) {
  const verb = VERBS[row.key];
  // "Call Office +1 …", "Email jane@…": the verb, the label unless it repeats it, the value.
  const spoken = [verb, row.label === verb ? '' : row.label, row.value].filter(Boolean).join(' ');
  // The request comes ready-made with the row, so this component does not decide what a tap does.
  return (
    <DetailTextRow
      label={row.label}
      value={row.value}
      icon={row.icon}
      request={row.request}
      accessibilityLabel={spoken}
      testID={`contact-detail-${row.key}`}
    />
  );
}

/** One support person in full: numbers, fax, e-mail and regions, with the favourite star. */
export function ContactDetailScreen({ route }: ContactDetailScreenProps) {
  const { contact } = route.params;
  useScreenHeader(CONTACT_HEADER);
  usePageVisit('Contact Page', contact);
  const regions = contactRegions(contact);

  // A title without text gives an empty list of lines instead of a blank line. Regions are keyed
  // by position, since two may have the same text. With no regions the whole block goes, heading
  // included.
  return (
    <DetailBody>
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
          <Text style={detailText.label}>Region</Text>
          {regions.map((region, position) => (
            <Text key={position} style={detailText.value}>
              {region}
            </Text>
          ))}
        </View>
      ) : null}
    </DetailBody>
  );
}

const styles = StyleSheet.create({
  top: { paddingVertical: 20 },
  avatar: { marginRight: 14 },
  regions: { paddingHorizontal: 15, paddingVertical: 10 },
});
