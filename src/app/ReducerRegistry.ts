/**
 * The one registry where features meet the store. Each feature registers its
 * reducer under its key while its code loads; the entry then combines whatever
 * is registered into the store's root reducer. Features load when their screens
 * are first needed, so a registration may come after the store exists; the
 * entry then gives the same store the new root reducer.
 */
import { combineReducers as combine, type Reducer, type UnknownAction } from 'redux';

// Each slice has its own shape; the registry holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SliceReducer = Reducer<any, UnknownAction>;
export type ReducerMap = Record<string, SliceReducer>;

const reducers = new Map<string, SliceReducer>();
const registrationListeners = new Set<() => void>();

export const ReducerRegistry = {
  register(key: string, reducer: SliceReducer): void {
    reducers.set(key, reducer);
    for (const listener of [...registrationListeners]) listener();
  },

  combineReducers(extra: ReducerMap = {}): Reducer<Record<string, unknown>, UnknownAction> {
    const all: ReducerMap = { ...Object.fromEntries(reducers), ...extra };
    if (Object.keys(all).length === 0) return (state = {}) => state;
    return combine(all) as unknown as Reducer<Record<string, unknown>, UnknownAction>;
  },

  /**
   * Hears every registration from now on. Features load on demand, so the entry
   * uses it to bring a reducer registered after the store exists into that store.
   */
  onRegister(listener: () => void): () => void {
    registrationListeners.add(listener);
    return () => void registrationListeners.delete(listener);
  },

  /** The keys registered so far. */
  keys(): string[] {
    return [...reducers.keys()];
  },
};
