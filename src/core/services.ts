import type { Coordinates } from './records';

/** What a GET request brought back: the status and the raw body text. */
export type HttpAnswer = { status: number; body: string };

export type PositionRequest = {
  enableHighAccuracy: boolean;
  /** Milliseconds before the position service gives up. */
  timeout: number;
  /** Oldest cached position accepted, in milliseconds. */
  maximumAge: number;
};

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** "ios", "android", "web", or whatever else the platform calls itself. */
export type PlatformName = 'ios' | 'android' | 'web' | (string & {});

/**
 * The outside world as the data core sees it. The app hands in the platform's own services;
 * tests hand in fakes.
 */
export type Services = {
  platform: PlatformName;
  /** Where the three feeds live; null when the configured host was refused. */
  feedHost: string | null;
  /** Rejects when there is no answer at all (no network). */
  httpGet(url: string): Promise<HttpAnswer>;
  requestLocationPermission(): Promise<PermissionAnswer>;
  /** Rejects when no position can be had. */
  readPosition(request: PositionRequest): Promise<Coordinates>;
  showAlert(title: string, message: string): void;
  now(): number;
  debugLog(message: string): void;
};
