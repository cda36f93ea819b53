/*
 * Checks the store view a dashboard tab reads through, using a one-number counter over a
 * configured store. While open the view follows the store; while closed it keeps its last state
 * and stays silent, yet still passes dispatches on. `stores` builds the pair and logs what a
 * subscriber sees.
 */
import type { UnknownAction } from 'redux';
import { storeConfiguration, type AppState } from '../../app/storeConfiguration';
import { createTabStore } from './tabGate';

/**
 * Unknown actions return the same state object, which matters because reopening compares states by
 * identity.
 */
const counter = {
  reducer: (state: AppState = { counter: 0 }, action: UnknownAction): AppState =>
    action.type === 'add' ? { counter: (state.counter as number) + 1 } : state,
  actions: { add: (): UnknownAction => ({ type: 'add' }) },
};

/**
 * Each notice records the counter as read through the tab at that moment, showing both how often
 * readers are told and what they see.
 */
function stores() {
  const store = storeConfiguration(counter.reducer);
  const tab = createTabStore(store);
  const notices: number[] = [];
  tab.subscribe(() => notices.push((tab.getState() as { counter: number }).counter));
  return { store, tab, notices, read: () => (tab.getState() as { counter: number }).counter };
}

describe('a closed tab’s view of the store', () => {
  it('follows the store while open', () => {
    const { store, notices, read } = stores();
    store.dispatch(counter.actions.add());
    expect(read()).toBe(1);
    expect(notices).toEqual([1]);
  });

  it('keeps the state of its closing and hears nothing until it opens, then hears once', () => {
    const { store, tab, notices, read } = stores();
    tab.setOpen(false);
    store.dispatch(counter.actions.add());
    store.dispatch(counter.actions.add());
    expect(read()).toBe(0);
    expect(notices).toEqual([]);
    tab.setOpen(true);
    expect(read()).toBe(2);
    // Two changes while closed give one notice, already reading 2, because the view opens before
    // it tells its readers.
    expect(notices).toEqual([2]);
  });

  it('opened with nothing changed meanwhile, tells nobody', () => {
    const { tab, notices } = stores();
    tab.setOpen(false);
    tab.setOpen(true);
    expect(notices).toEqual([]);
  });

  it('dispatches to the store itself while closed', () => {
    const { store, tab, read } = stores();
    tab.setOpen(false);
    tab.dispatch(counter.actions.add());
    expect((store.getState() as { counter: number }).counter).toBe(1);
    // Only reading is frozen: the store holds 1 while the closed view still shows 0.
    expect(read()).toBe(0);
  });

  it('ends its own subscription to the store when its last reader leaves', () => {
    const store = storeConfiguration(counter.reducer);
    const subscribe = vi.spyOn(store, 'subscribe');
    const tab = createTabStore(store);
    const leave = [tab.subscribe(() => undefined), tab.subscribe(() => undefined)];
    expect(subscribe).toHaveBeenCalledTimes(1);
    const unsubscribe = subscribe.mock.results[0]?.value as () => void;
    expect(typeof unsubscribe).toBe('function');
    leave.forEach((end) => end());
    tab.subscribe(() => undefined);
    // Two readers shared the first subscription; once both left, a new reader needs a second.
    expect(subscribe).toHaveBeenCalledTimes(2);
  });
});
