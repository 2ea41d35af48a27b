/*
 * Takes a position request and promises coordinates or a rejection.
 */
import type { Coordinates } from '../../../core/records';
import type { PositionRequest } from '../../../core/services';

export type ReadPosition = (request: PositionRequest) => Promise<Coordinates>;
