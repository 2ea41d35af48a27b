import type { ReactNode } from 'react';
import { useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { callChoices, contactNumbers } from './contactNumbers';
import { contactSubtitle, spokenContactName } from './contactTexts';
import { hasText, textOr } from '../../core/feedText';
import type { Contact } from '../../core/records';
import { unfavoriteContact } from '../../core/store/actions';
import { DeviceActions } from '../../shell/deviceActions/DeviceActions';
import { useAppDispatch } from '../../shell/hooks';
import { useWindowWidth } from '../../shell/platform/display';
import { SwipeDeleteRow } from '../../shell/swipeRows/SwipeDeleteRow';
import type { SwipeRowMode } from '../../shell/swipeRows/SwipeDeleteRow';
import { Theme } from '../../shell/theme/Theme';
import { ChoiceDialog } from '../../shell/widgets/ChoiceDialog';
import type { ListAction } from '../../shell/widgets/ListActions';
import { ListActions } from '../../shell/widgets/ListActions';

/** A contact as a list hands it over; search results carry the line that shows what matched. */
export type ContactRowRecord = Contact & { SearchedBy?: ReactNode };

export type ContactListItemProps = SwipeRowMode & {
  contact: ContactRowRecord;
  /** The line under the name; the role and country when not given. */
  subtitle?: string;
  /** Shown in place of the subtitle; the record's own `SearchedBy` when not given. */
  searchedBy?: ReactNode;
  onPress: () => void;
};

const PHONE_QUIET_MS = 300;

/** A support person's row: name and role, with e-mail and call actions. */
export function ContactListItem({
  contact,
  subtitle,
  searchedBy,
  onPress,
  ...mode
}: ContactListItemProps) {
  const dispatch = useAppDispatch();
  const [chooserVisible, setChooserVisible] = useState(false);
  // The chooser is mounted at its first opening and then kept, so it can fade out: a list of
  // rows mounts no hidden dialogs at all.
  const [hasChooser, setHasChooser] = useState(false);
  const name = textOr(contact.name);
  // A record without a name still needs a name for screen readers.
  const spokenName = spokenContactName(contact);
  const numbers = contactNumbers(contact);
  const matched = searchedBy ?? contact.SearchedBy;

  const phoneAction = () => {
    const [only] = numbers;
    if (numbers.length === 1 && only !== undefined) {
      DeviceActions.initiate({ type: 'phone', target: only.number });
    } else {
      setHasChooser(true);
      setChooserVisible(true);
    }
  };
  // One gate for the row's life, so the quiet time spans redraws; it runs the tap's own action.
  const [phoneGate] = useState(() =>
    DeviceActions.debounce((action: () => void) => action(), PHONE_QUIET_MS, true),
  );

  const actions: ListAction[] = [];
  if (hasText(contact.eMail)) {
    const address = contact.eMail;
    actions.push({
      icon: 'EmailOutline',
      label: `Email ${spokenName}`,
      onPress: () => DeviceActions.initiate({ type: 'email', target: address }),
    });
  }
  if (numbers.length > 0) {
    actions.push({
      icon: 'PhoneOutline',
      label: `Call ${spokenName}`,
      onPress: () => phoneGate(phoneAction),
    });
  }

  const textWidth = 0.6 * useWindowWidth();
  const hasMatch = matched !== undefined && matched !== null;
  const subtitleId = useId();

  return (
    <SwipeDeleteRow
      kind="contact"
      {...mode}
      onPress={onPress}
      onRemove={() => dispatch(unfavoriteContact(contact))}
      accessibilityLabel={spokenName}
      readAsOne={{ secondLineId: hasMatch ? undefined : subtitleId }}
      content={
        <View style={{ width: textWidth }}>
          <Text style={styles.name}>{name}</Text>
          {hasMatch ? (
            matched
          ) : (
            <Text
              testID="contact-subtitle"
              nativeID={subtitleId}
              style={styles.subtitle}
              numberOfLines={3}
            >
              {subtitle ?? contactSubtitle(contact)}
            </Text>
          )}
        </View>
      }
      right={
        actions.length > 0 ? (
          <>
            <ListActions actions={actions} />
            {hasChooser ? (
              <ChoiceDialog
                isVisible={chooserVisible}
                title={`Call ${name}?`}
                choices={callChoices(numbers)}
                onClose={() => setChooserVisible(false)}
              />
            ) : null}
          </>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  name: { color: Theme.text, fontSize: 14, fontWeight: '600' },
  subtitle: { color: Theme.text, fontSize: 12, lineHeight: 15, marginTop: 2, opacity: 0.7 },
});
