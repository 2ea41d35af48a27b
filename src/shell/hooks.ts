/*
 * Narrows the react-redux hooks to this app's dispatch and state types, adding no behaviour.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../core/store/createAppStore';
import type { AppState } from '../core/store/state';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
