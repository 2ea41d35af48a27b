/**
 * The asynchronous calls that the phone and web openers both implement.
 */
export type OpenAddress = (address: string) => Promise<void>;
export type CanOpenAddress = (address: string) => Promise<boolean>;
