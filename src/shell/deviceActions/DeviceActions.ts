import {
  CALL_PERMISSION_REFUSED,
  deviceAddress,
  dialStringProblem,
  mailAddressProblem,
  needsCallPermission,
  UNAVAILABLE_TITLES,
} from './deviceAddress';
import type { DevicePlatform } from './deviceAddress';
import type { DeviceRequest, DeviceRequestType, MapTarget } from './types';
import type { PlatformName } from '../../core/services';
import { canOpenAddress, openAddress } from '../platform/addressOpener';
import type { CanOpenAddress, OpenAddress } from '../platform/addressOpener/types';
import { showAlert } from '../platform/alert';
import type { ShowAlert } from '../platform/alert/types';
import { debugLog } from '../platform/debugLog';
import { platformName, systemVersion } from '../platform/device';
import { requestPermission } from '../platform/permissions';
import type { RequestPermission } from '../platform/permissions/types';

export type DeviceActionsDeps = {
  openAddress: OpenAddress;
  canOpenAddress: CanOpenAddress;
  requestPermission: RequestPermission;
  showAlert: ShowAlert;
  debugLog: (message: string) => void;
  platformName: PlatformName;
  systemVersion: string;
};

function isMapTarget(target: unknown): target is MapTarget {
  if (typeof target !== 'object' || target === null) return false;
  const { lat, long, title } = target as Record<string, unknown>;
  return typeof lat === 'number' && typeof long === 'number' && typeof title === 'string';
}

function toDeviceRequest(type: string, target: unknown): DeviceRequest | null {
  if ((type === 'phone' || type === 'email' || type === 'link') && typeof target === 'string') {
    return { type, target };
  }
  if (type === 'map' && isMapTarget(target)) return { type, target };
  return null;
}

/**
 * Leading-edge form: the first call runs at once, and calls within `quietMs` of the previous
 * one are dropped, each restarting the window. Without the leading edge, the last call of a
 * burst runs when the window ends.
 */
export function debounce<A extends unknown[]>(
  action: (...args: A) => void,
  quietMs: number,
  leading: boolean,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    const idle = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!leading) action(...args);
    }, quietMs);
    if (idle && leading) action(...args);
  };
}

export function createDeviceActions(deps: DeviceActionsDeps) {
  const platform: DevicePlatform = { name: deps.platformName, systemVersion: deps.systemVersion };

  // Failures of the platform calls are for developers; the user simply sees nothing happen.
  async function openIfPossible(type: DeviceRequestType, address: string): Promise<void> {
    let canOpen: boolean;
    try {
      canOpen = await deps.canOpenAddress(address);
    } catch (error) {
      deps.debugLog(`Could not ask whether ${address} can be opened: ${String(error)}`);
      return;
    }
    if (!canOpen) {
      deps.showAlert(UNAVAILABLE_TITLES[type], '');
      return;
    }
    try {
      await deps.openAddress(address);
    } catch (error) {
      deps.debugLog(`Could not open ${address}: ${String(error)}`);
    }
  }

  // A target from the data that would build another address than it reads as is refused as if
  // no app could open it.
  function refuses(type: 'phone' | 'email', target: string): boolean {
    const problem = type === 'phone' ? dialStringProblem(target) : mailAddressProblem(target);
    if (problem === null) return false;
    deps.showAlert(UNAVAILABLE_TITLES[type], '');
    const kind = type === 'phone' ? 'dial string' : 'mail address';
    deps.debugLog(`The ${kind} ${JSON.stringify(target)} is not opened: ${problem}`);
    return true;
  }

  async function openDialer(dialString: string): Promise<void> {
    if (refuses('phone', dialString)) return;
    await openIfPossible('phone', deviceAddress({ type: 'phone', target: dialString }, platform));
  }

  async function dial(dialString: string): Promise<void> {
    // Checked before the permission prompt, which would be asked for nothing.
    if (refuses('phone', dialString)) return;
    if (needsCallPermission(platform)) {
      let answer;
      try {
        answer = await deps.requestPermission('phoneCall');
      } catch (error) {
        deps.debugLog(`Phone-call permission request failed: ${String(error)}`);
        return;
      }
      if (answer !== 'granted') {
        deps.showAlert(CALL_PERMISSION_REFUSED.title, CALL_PERMISSION_REFUSED.message);
        return;
      }
    }
    await openDialer(dialString);
  }

  async function handleTarget(type: string, target: unknown): Promise<void> {
    const request = toDeviceRequest(type, target);
    if (!request) {
      deps.debugLog(`Device request of type "${type}" ignored`);
      return;
    }
    if (request.type === 'phone') {
      await dial(request.target);
      return;
    }
    if (request.type === 'email' && refuses('email', request.target)) return;
    await openIfPossible(request.type, deviceAddress(request, platform));
  }

  return {
    /** Starts the request's flow and returns at once; each call is a flow of its own. */
    initiate(request: DeviceRequest): void {
      handleTarget(request.type, request.target).catch((error: unknown) => {
        deps.debugLog(`Device request failed: ${String(error)}`);
      });
    },
    /** Resolves when the flow is over; screens go through `initiate` instead. */
    handleTarget,
    openDialer,
    debounce,
  };
}

export type DeviceActionsService = ReturnType<typeof createDeviceActions>;

export const DeviceActions: DeviceActionsService = createDeviceActions({
  openAddress,
  canOpenAddress,
  requestPermission,
  showAlert,
  debugLog,
  platformName,
  systemVersion,
});
