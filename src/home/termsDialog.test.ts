// The commercial terms dialog's code comes only when the home data asks for the terms; nothing else waits on it.
import type { UnknownAction } from 'redux';
import { installHostDouble } from '../../test/hostDouble';
import type { AppThunk } from '../app/storeConfiguration';
import { setPlatform } from '../platform/platform';
import { getLatestAppointments } from './actions';
import { TermsDialog, whenTermsCanShow } from './termsDialog';

const ASK = '{"ask_payment_terms":true,"payment_description_content":"<p>T</p>"}';
const NONE = '{"ask_payment_terms":false,"payment_description_content":""}';
const LISTS = ['[]', '[{"key":1,"name":"Waiting Room"}]', ''];

function recorder() {
  const actions: UnknownAction[] = [];
  const dispatch = (action: UnknownAction | AppThunk<unknown>): unknown =>
    typeof action === 'function' ? action(dispatch as never, () => ({}) as never) : actions.push(action);
  return { actions, dispatch, types: () => actions.map((action) => action.type) };
}

// Each case runs before the dialog has been loaded by any other; the order of the cases matters.
describe('home data and the terms dialog', () => {
  beforeEach(() => setPlatform('android'));

  it.each<[string, unknown]>([
    ['terms already accepted', NONE],
    ['no terms text', undefined],
    ['an unreadable terms text', '{'],
  ])('%s: applied at once, without the dialog', (_case, terms) => {
    const apply = vi.fn();
    whenTermsCanShow(terms, apply);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(TermsDialog.isLoaded()).toBe(false);
  });

  it('data asking for the terms is stored once the dialog is there; an answer overtaken meanwhile changes nothing', async () => {
    const host = installHostDouble();
    const { dispatch, types } = recorder();
    dispatch(getLatestAppointments());
    dispatch(getLatestAppointments());
    host.answer('HomeBridge.getLatestDashboardDetails', null, ...LISTS, ASK);
    expect(types()).toEqual(['LATEST_APPOINTMENTS_REQUEST', 'LATEST_APPOINTMENTS_REQUEST']);
    // The newer request's answer comes while the older one waits for the dialog, and is stored at once.
    host.answer('HomeBridge.getLatestDashboardDetails', null, ...LISTS, NONE);
    expect(types()).toEqual([
      'LATEST_APPOINTMENTS_REQUEST',
      'LATEST_APPOINTMENTS_REQUEST',
      'LATEST_APPOINTMENTS_SUCCESS',
    ]);
    await TermsDialog.load();
    expect(TermsDialog.isLoaded()).toBe(true);
    expect(types().filter((type) => type === 'LATEST_APPOINTMENTS_SUCCESS')).toHaveLength(1);
  });
});
