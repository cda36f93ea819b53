/*
 * Opens the country list in three ways and checks that choosing a country closes it in each.
 * openList builds the starting navigation state and returns the rendered app. The table test then
 * clicks a country and reads back the visible screen and the open modals. Each opening is paired
 * with a function, a text and nothing as the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { getNavigationState, getVisibleScreen } from '../../platform/navigation/Navigation';
import { renderScreen } from '../../../test/renderApp';
import { COUNTRIES } from '../countries';
import { CountryCodeSelection } from './CountryCodeSelection';

const BELOW = 'test.BelowScreen';
const LIST = ids.CountryCodeSelection;

type Opening = 'pushed' | 'modal' | 'root';

/** The country list opened the way the host or a screen may open it. */
function openList(opening: Opening, selectCountry: unknown) {
  // The mobile number screen is registered because the list is replaced by it when there is
  // nothing to pop or dismiss.
  const screens = { [BELOW]: () => null, [LIST]: CountryCodeSelection, [ids.EnterMobileScreen]: () => null };
  const list = { component: { id: LIST, name: LIST, passProps: { selectCountry } } };
  if (opening === 'root') {
    return renderScreen(LIST, { screens, passProps: { selectCountry } });
  }
  const app = renderScreen(BELOW, { screens });
  app.run(() => {
    if (opening === 'pushed') void Navigation.push(BELOW, list);
    else void Navigation.showModal(list);
  });
  return app;
}

const choices: [string, unknown][] = [
  ['a function', 'function'],
  ['a text', 'not a function'],
  ['nothing', undefined],
];

describe('CountryCodeSelection', () => {
  // Three openings times three callbacks give nine cases.
  it.each(
    (['pushed', 'modal', 'root'] as const).flatMap((opening) =>
      choices.map(([name, given]) => [opening, name, given] as const),
    ),
  )('opened %s with %s as the callback, a choice closes the list', async (opening, _name, given) => {
    const chosen = vi.fn();
    // The text 'function' is only a marker in the table, swapped here for this case's own mock;
    // other values are passed on as they are.
    openList(opening, given === 'function' ? chosen : given);
    expect(getVisibleScreen()?.name).toBe(LIST);
    // Closing tries pop, then dismiss, then replacement through rejected promises, so the async
    // act lets that chain settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /India/ }));
    });
    expect(chosen).toHaveBeenCalledTimes(given === 'function' ? 1 : 0);
    if (given === 'function') expect(chosen).toHaveBeenCalledWith(COUNTRIES[0]);
    const visible = getVisibleScreen()?.name;
    expect(visible).toBe(opening === 'root' ? ids.EnterMobileScreen : BELOW);
    expect(getNavigationState().modals).toEqual([]);
  });
});
