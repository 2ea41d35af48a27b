/*
 * Checks that both phone functions pass the address to React Native's `Linking` unchanged, with
 * its methods spied on so that no app is opened.
 */
import { Linking } from 'react-native';

import { canOpenAddress, openAddress } from './index';

afterEach(() => jest.restoreAllMocks());

describe('the address opener on a phone', () => {
  it('asks the phone, then hands it the address', async () => {
    // Resolving to false shows that the phone's own answer is passed back.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await expect(canOpenAddress('tel://+15555550142')).resolves.toBe(false);
    await openAddress('https://corvanta.example/manuals');

    expect(canOpenURL).toHaveBeenCalledWith('tel://+15555550142');
    expect(openURL).toHaveBeenCalledWith('https://corvanta.example/manuals');
  });
});
