import { DeviceActions } from '../deviceActions/DeviceActions';
import type { DeviceRequest } from '../deviceActions/types';

/**
 * Catches what the app hands to the phone instead of handing it over. Call it in `beforeEach`:
 * each call starts a fresh record.
 */
export function fakeDeviceActions() {
  const initiate = jest.spyOn(DeviceActions, 'initiate').mockImplementation(() => {});
  initiate.mockClear();
  const requests = (): DeviceRequest[] => initiate.mock.calls.map(([request]) => request);
  return {
    initiate,
    /** Every request handed over, in order. */
    requests,
    /** The dial strings of the phone requests, in order. */
    dialled: () => requests().flatMap((r) => (r.type === 'phone' ? [r.target] : [])),
  };
}
