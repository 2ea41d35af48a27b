/*
 * Draws the call button over its pulsing rings, two pill buttons and the directory bar, and turns
 * presses into device requests, dialogs or navigation. A press on the call button starts three
 * things that end separately: the "Calling" label by a timer, the dialog when the user closes it,
 * and the rings by themselves. The call dialog can also be asked for by a route param, which works
 * beside the local state. Ring steps stay inside PulseArea, which this screen drives through a ref
 * and which reports its height back so the button can be scaled to fit. The directory's params
 * follow the store and are handed over ahead of the press that uses them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CALL_BUTTON_SIZE, callButtonScale } from './callButtonScale';
import type { PulseHandle } from './PulseArea';
import { PulseArea } from './PulseArea';
import {
  CALL_SUPPORT_CHOICES,
  DIRECTORY_TITLE,
  scheduleServiceChoices,
  SUPPORT_NUMBERS,
} from './supportLine';
import { DeviceActions } from '../../shell/deviceActions/DeviceActions';
import { useAppSelector } from '../../shell/hooks';
import { Icon } from '../../shell/icons/Icon';
import { useNavigateTo } from '../../shell/navigation/navigateTo';
import { setParamsAhead } from '../../shell/navigation/paramsAhead';
import type { SupportStackParamList } from '../../shell/navigation/routes';
import { appSettings } from '../../shell/settings';
import { Theme } from '../../shell/theme/Theme';
import { usePageVisit } from '../../shell/usageEvents/usePageVisit';
import { ChoiceDialog } from '../../shell/widgets/ChoiceDialog';

/**
 * How long the label stays, counted from the latest press: presses at 0 and 1000 ms keep it until
 * 4000 ms.
 */
const CALLING_MS = 3000;
const OPENING_PULSES = 2;

/**
 * Starts the request and returns at once, so the press handler has nothing to await; a failure is
 * logged by the device actions and not thrown here.
 */
const dial = (target: string) => DeviceActions.initiate({ type: 'phone', target });

/**
 * Built once when the module loads, since the address comes from the settings, so the dialog gets
 * the same array on each render.
 */
const SCHEDULE_SERVICE_CHOICES = scheduleServiceChoices(appSettings.serviceRequestUrl);

/** The first screen: call support, the in-flight emergency line, scheduling and the phone menu. */
export function SupportScreen() {
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  // Only a literal true opens the dialog; missing params, or the undefined written when it is
  // closed, count as not asked.
  const isCallDialogAsked =
    useRoute<RouteProp<SupportStackParamList>>().params?.callDialog === true;
  const directory = useAppSelector((state) => state.directory);
  const pulseArea = useRef<PulseHandle>(null);
  // Kept in a ref because a later press and the unmount cleanup must both reach the timer that is
  // running, and changing it should draw nothing.
  const callingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Separate from the dialog's state because the label and the dialog end at different moments:
  // either can outlast the other.
  const [callActive, setCallActive] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [scheduleServiceModalVisible, setScheduleServiceModalVisible] = useState(false);
  // The scale rather than the height is kept, so the area's first measure, which leaves the
  // button at its full size on every phone held upright, draws nothing again.
  const [callScale, setCallScale] = useState(1);
  // Heights that give the same scale cause no redraw. For example 580 and 700 both give 1, while
  // 120 gives 96 / 150 = 0.64, and a very low area stops at 0.5.
  const fitCallButton = useCallback((height: number) => setCallScale(callButtonScale(height)), []);

  usePageVisit('Support Page');

  // Effects run after the child's handle has been attached, so the ref is already filled when the
  // opening pulse starts. The empty dependency list keeps that pulse to the mount; coming back to
  // a screen that stayed mounted does not repeat it. The cleanup clears only the label's timer,
  // because PulseArea stops its own interval.
  useEffect(() => {
    pulseArea.current?.pulse(OPENING_PULSES);
    return () => {
      if (callingTimer.current !== null) clearTimeout(callingTimer.current);
    };
  }, []);

  // A screen opened to call (the "Call Support" quick action) shows the dialog until it is
  // closed; closing drops the request, so coming back later does not open it again.
  const isCallDialogVisible = modalVisible || isCallDialogAsked;
  // Both sources have to be cleared, as either one alone keeps the dialog open. The param is
  // touched only when it asked for the dialog, so an ordinary close leaves the route as it is.
  const closeCallDialog = () => {
    setModalVisible(false);
    if (isCallDialogAsked) navigation.setParams({ callDialog: undefined });
  };

  // Uses nothing but state setters and refs, so the empty dependency list cannot leave it with
  // stale values. A press during the opening pulse replaces that pulse: from image 2 the rings go
  // on to 3 and then rest, instead of running the second cycle.
  const callSupport = useCallback(() => {
    setCallActive(true);
    setModalVisible(true);
    pulseArea.current?.pulse(1);
    // Each press shows "Calling" for the full time; closing the dialog does not cut it short.
    if (callingTimer.current !== null) clearTimeout(callingTimer.current);
    // The old timer has to be cleared before this one is stored; otherwise it would still fire and
    // end the label of the newer press too early.
    callingTimer.current = setTimeout(() => setCallActive(false), CALLING_MS);
  }, []);

  // One object per directory, for the directory made ahead and the tap that opens it alike.
  const directoryParams = useMemo(
    () => ({
      screen: 'DirectoryHome' as const,
      params: { main: true as const, list: directory, name: DIRECTORY_TITLE },
    }),
    [directory],
  );
  // Runs again only when the store holds another directory, so the params set ahead do not fall
  // behind the list that a press would open.
  useEffect(() => setParamsAhead('Directory', directoryParams), [directoryParams]);
  const openDirectory = () => navigateTo('Directory', directoryParams);

  // The ring area takes the height left above the fixed bottom block, which is why a phone held
  // sideways shrinks the button. The scale is a transform, so the button's layout box keeps its
  // full size and the measured height does not depend on it. The button's accessibility label
  // stays "Call Support" while the visible text changes, so "Calling" is given as its value for
  // screen readers. Both dialogs stay in the tree and are switched by isVisible.
  return (
    <View style={styles.screen}>
      <PulseArea ref={pulseArea} onHeight={fitCallButton}>
        <Pressable
          onPress={callSupport}
          accessibilityRole="button"
          accessibilityLabel="Call Support"
          accessibilityValue={callActive ? { text: 'Calling' } : undefined}
          style={({ pressed }) => [
            styles.callButton,
            callScale < 1 && { transform: [{ scale: callScale }] },
            pressed && styles.callButtonPressed,
          ]}
        >
          <Icon name="PhoneFilled" size={40} />
          <Text style={styles.callLabel}>{callActive ? 'Calling' : 'Call Support'}</Text>
        </Pressable>
      </PulseArea>

      <View style={styles.bottomBlock}>
        <View style={styles.pillRow}>
          <Pressable
            onPress={() => dial(SUPPORT_NUMBERS.emergency)}
            accessibilityRole="button"
            accessibilityLabel="In-Flight Emergency"
            style={({ pressed }) => [
              styles.pill,
              styles.pillLeft,
              pressed && styles.emergencyPressed,
            ]}
          >
            <Text style={[styles.pillText, styles.emergencyText]}>{'In-Flight\nEmergency'}</Text>
            <Icon name="PhoneWhite" size={16} style={[styles.pillIcon, styles.emergencyIcon]} />
          </Pressable>
          <Pressable
            onPress={() => setScheduleServiceModalVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="Schedule Service"
            style={({ pressed }) => [
              styles.pill,
              styles.pillRight,
              pressed && styles.schedulePressed,
            ]}
          >
            <Icon name="PhoneWhite" size={16} style={[styles.pillIcon, styles.scheduleIcon]} />
            <Text style={[styles.pillText, styles.scheduleText]}>{'Schedule\nService'}</Text>
          </Pressable>
        </View>
        <Pressable
          onPress={openDirectory}
          accessibilityRole="button"
          accessibilityLabel={DIRECTORY_TITLE}
          style={({ pressed }) => [styles.directoryBar, pressed && styles.directoryBarPressed]}
        >
          <Icon name="BulletList" size={12} />
          <Text style={styles.directoryText}>{DIRECTORY_TITLE}</Text>
        </Pressable>
      </View>

      <ChoiceDialog
        isVisible={isCallDialogVisible}
        title="Call Support"
        choices={CALL_SUPPORT_CHOICES}
        onClose={closeCallDialog}
      />
      <ChoiceDialog
        isVisible={scheduleServiceModalVisible}
        title="Schedule Service"
        choices={SCHEDULE_SERVICE_CHOICES}
        onClose={() => setScheduleServiceModalVisible(false)}
      />
    </View>
  );
}

/**
 * Shared by the row and the pills; half of it, 30, is the corner radius that makes each pill's
 * inner end a half circle, so the two must change together.
 */
const PILL_HEIGHT = 60;

/**
 * The bottom block's 130 points hold the 60-point pill row and the 45-point bar, and space-between
 * turns the remaining 25 into the gap. In the same way two pills of 47% leave 6% of the width
 * between them. A taller pill or bar eats into that gap unless the block grows too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.background },
  callButton: {
    width: CALL_BUTTON_SIZE,
    height: CALL_BUTTON_SIZE,
    borderRadius: CALL_BUTTON_SIZE / 2,
    backgroundColor: Theme.white,
    borderWidth: 1,
    borderColor: Theme.action,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 0px 18px ${Theme.action}`,
    cursor: 'pointer',
  },
  callButtonPressed: { backgroundColor: Theme.actionUnderlay },
  callLabel: { color: Theme.action, fontSize: 18, marginTop: 8 },
  bottomBlock: { height: 130, width: '100%', justifyContent: 'space-between' },
  pillRow: { height: PILL_HEIGHT, flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    width: '47%',
    height: PILL_HEIGHT,
    backgroundColor: Theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    boxShadow: `0px 2px 6px ${Theme.darkGrey}`,
    cursor: 'pointer',
  },
  // The flat end of each pill lies on the screen's edge.
  pillLeft: {
    justifyContent: 'flex-end',
    borderTopRightRadius: PILL_HEIGHT / 2,
    borderBottomRightRadius: PILL_HEIGHT / 2,
  },
  pillRight: {
    justifyContent: 'flex-start',
    borderTopLeftRadius: PILL_HEIGHT / 2,
    borderBottomLeftRadius: PILL_HEIGHT / 2,
  },
  emergencyPressed: { backgroundColor: Theme.dangerUnderlay },
  schedulePressed: { backgroundColor: Theme.lightGrey },
  pillText: { fontSize: 15, fontWeight: '600', lineHeight: 19 },
  emergencyText: { color: Theme.danger, textAlign: 'right' },
  scheduleText: { color: Theme.action, textAlign: 'left' },
  pillIcon: { width: 30, height: 30, borderRadius: 15 },
  emergencyIcon: { backgroundColor: Theme.danger, marginLeft: 10 },
  scheduleIcon: { backgroundColor: Theme.action, marginRight: 10 },
  directoryBar: {
    height: 45,
    width: '100%',
    backgroundColor: Theme.action,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  directoryBarPressed: { backgroundColor: Theme.actionUnderlayDark },
  directoryText: { color: Theme.white, fontSize: 15, fontWeight: '600', marginLeft: 8 },
});
