/*
 * Ties each kind of permission to one promised answer.
 */
import type { PermissionAnswer } from '../../../core/services';

export type PermissionKind = 'location' | 'phoneCall';

export type RequestPermission = (kind: PermissionKind) => Promise<PermissionAnswer>;
