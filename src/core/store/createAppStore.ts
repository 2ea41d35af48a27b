import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { SeedData } from '../records';
import type { Services } from '../services';
import type { AppAction } from './actions';
import { createRootReducer } from './reducers';
import type { AppState } from './state';

/** Work that waits for an answer: called at once with dispatch, it dispatches when the answer comes. */
export type DeferredOperation = ThunkAction<void, AppState, Services, AppAction>;

export type AppDispatch = ThunkDispatch<AppState, Services, AppAction>;

export type AppStore = Omit<Store<AppState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** The one state container of a run, starting from the seed; `services` reach the deferred operations. */
export function createAppStore(seed: SeedData, services: Services): AppStore {
  return createStore(
    createRootReducer(seed),
    undefined,
    applyMiddleware(withExtraArgument<AppState, AppAction, Services>(services)),
  ) as AppStore;
}
