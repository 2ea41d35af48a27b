/*
 * Replaces the platform's permission dialog with canned answers and checks two things: which
 * permissions are asked for together, and how several answers fold into one. A grant outweighs a
 * refusal, and a refusal for good outweighs a plain one.
 */
import { PermissionsAndroid } from 'react-native';
import type { Permission, PermissionStatus } from 'react-native';

import { requestPermission } from './index.android';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const {
  ACCESS_FINE_LOCATION: FINE,
  ACCESS_COARSE_LOCATION: COARSE,
  CALL_PHONE,
} = PermissionsAndroid.PERMISSIONS;

/**
 * A permission missing from `answers` counts as denied, so a case lists only what differs from a
 * refusal.
 */
function answering(answers: Partial<Record<Permission, PermissionStatus>>) {
  return jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(
    // The platform answers for the permissions asked only, whatever its declared type says.
    async (asked) =>
      Object.fromEntries(
        asked.map((permission) => [permission, answers[permission] ?? DENIED]),
      ) as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('requestPermission on Android', () => {
  it('asks the approximate position together with the fine one, and the call permission alone', async () => {
    const request = answering({});
    await requestPermission('location');
    await requestPermission('phoneCall');
    // Each recorded call is a list of arguments whose one entry is the array of permissions, hence
    // the triple brackets.
    expect(request.mock.calls).toEqual([[[FINE, COARSE]], [[CALL_PHONE]]]);
  });

  // In the second row the fine position falls back to denied, yet one grant among the two is
  // enough for 'granted'.
  it.each([
    ['both granted', { [FINE]: GRANTED, [COARSE]: GRANTED }, 'granted'],
    ['only the approximate position granted', { [COARSE]: GRANTED }, 'granted'],
    ['both refused', {}, 'denied'],
    ['refused for good', { [FINE]: NEVER_ASK_AGAIN, [COARSE]: NEVER_ASK_AGAIN }, 'never_ask_again'],
  ] as const)('location with %s', async (_case, answers, expected) => {
    answering(answers);
    await expect(requestPermission('location')).resolves.toBe(expected);
  });

  it.each([
    [GRANTED, 'granted'],
    [DENIED, 'denied'],
    [NEVER_ASK_AGAIN, 'never_ask_again'],
  ] as const)('a call permission answered %s is %s', async (answer, expected) => {
    answering({ [CALL_PHONE]: answer });
    await expect(requestPermission('phoneCall')).resolves.toBe(expected);
  });
});
