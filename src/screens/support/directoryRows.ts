import { hasText, textOr } from '../../core/feedText';
import type { DirectoryNode } from '../../core/records';
import type { DeviceRequest } from '../../shell/deviceActions/types';

/** What one option of the phone menu offers. */
export type DirectoryRow = {
  title: string;
  /** Options one level down; null for a final option. */
  children: DirectoryNode[] | null;
  email: string | null;
  phoneNumber: string | null;
};

// A blank number or address is no way to reach the option.
const present = (text: unknown): string | null => (hasText(text) ? text : null);

export function directoryRow(node: DirectoryNode): DirectoryRow {
  const children = Array.isArray(node.children) && node.children.length > 0 ? node.children : null;
  return {
    title: textOr(node.title),
    children,
    email: present(node.email),
    phoneNumber: present(node.phoneNumber),
  };
}

/**
 * A press on a final option dials it, or mails it when it has no number; an option with neither
 * does nothing. An option with sub-options opens them instead (its own number is never dialled).
 */
export function rowRequest(row: DirectoryRow): DeviceRequest | null {
  if (row.children) return null;
  if (row.phoneNumber) return { type: 'phone', target: row.phoneNumber };
  if (row.email) return { type: 'email', target: row.email };
  return null;
}
