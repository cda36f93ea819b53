import { applyMiddleware, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

export type AppState = Record<string, unknown>;
export type AppDispatch = ThunkDispatch<AppState, unknown, UnknownAction>;

/** An asynchronous action: a function the store calls with its dispatch. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => AppState) => R;

/** Creates the store over the root reducer, with no preloaded state and asynchronous actions enabled. */
export function storeConfiguration(rootReducer: Reducer<AppState, UnknownAction>) {
  return createStore(rootReducer, undefined, applyMiddleware(thunk as never)) as ReturnType<
    typeof createStore<AppState, UnknownAction>
  > & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof storeConfiguration>;
