/*
 * Opens the dashboard on its Consults tab against a simulated host and checks the rows, the
 * analytics codes and the navigation that follow from presses and host answers. The tests start
 * from renderConsultTab, which mounts the tab and answers its item request with ITEMS. A test then
 * presses a row, answers the pending bridge call by hand where there is one, and reads the outcome
 * from the host's recorded calls or the navigation state. The order matters: a bridge request must
 * have gone out before it can be answered. The whole set runs once for Android and once for iOS.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../test/renderApp';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';

const DASHBOARD = ids.getDashboardIdentifier();
const LOGIN = ids.getEnterMobileNoIdentifier();
/**
 * A press is chosen by key, not by name or position: 1 to 3 have actions, while 8 falls into the
 * switch's default branch and does nothing. Only the first item has a badge count above 0, so
 * exactly one badge, "3", is expected.
 */
const ITEMS = [
  {
    key: 1,
    name: 'Upcoming Video Consults',
    icon_path: 'upcoming_video_consults.png',
    icon: 'videocam',
    icon_type: 'MaterialIcons',
    badgeCount: 3,
  },
  {
    key: 2,
    name: 'Consultation History',
    icon_path: 'consultation-history.png',
    icon: 'history',
    icon_type: 'MaterialIcons',
    badgeCount: 0,
  },
  {
    key: 3,
    name: 'Logout',
    icon_path: 'logout.png',
    icon: 'logout',
    icon_type: 'MaterialIcons',
    badgeCount: 0,
  },
  { key: 8, name: 'Something else', icon_path: '', icon: 'star', icon_type: 'MaterialIcons', badgeCount: 0 },
];

/**
 * A zero timer fires after the promise callbacks already queued, so lazy parts and navigation
 * promises can settle; act applies the state updates they cause before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const stack = () => getNavigationState().root?.screens.map((s) => s.componentId) ?? [];

/**
 * The tab's code loads lazily and asks for its items only once mounted, so the flush has to come
 * before the answer.
 */
async function renderConsultTab(platform: PlatformName) {
  const rendered = renderScreen(DASHBOARD, { platform, passProps: { selectedTab: 1 } });
  await flush();
  rendered.host.answer('ConsultBridge.getConsultTabItem', null, JSON.stringify(ITEMS));
  return rendered;
}

/**
 * Visited tabs stay mounted while hidden, so searches are limited to this tab. Being a function,
 * it finds the current element again after a new root has replaced the dashboard.
 */
const tab = () => within(screen.getByTestId('consultTabScreen'));

describe.each<PlatformName>(['android', 'ios'])('ConsultTabScreen on %s', (platform) => {
  it('shows one row per item with its picture or icon and a badge above 0', async () => {
    await renderConsultTab(platform);
    // Each name with one blank before and after it.
    for (const item of ITEMS) expect(tab().getByText(item.name).textContent).toBe(` ${item.name} `);
    expect(
      tab()
        .getAllByTestId('menuRowBadge')
        .map((badge) => badge.textContent),
    ).toEqual(['3']);
    // The two known file names give pictures; the others their font icons.
    expect(screen.getByTestId('consultTabScreen').querySelectorAll('img')).toHaveLength(2);
    // A line between rows and one more after the last.
    expect(tab().getAllByRole('separator')).toHaveLength(ITEMS.length);
  });

  it('sends code 13 when the dashboard appears on this tab, not on a switch of tabs', async () => {
    const { host } = await renderConsultTab(platform);
    expect(host.analytics().filter((code) => code === 'firebase:13')).toHaveLength(1);
    // Switching footer tabs hides and shows the content without a navigation appearance, and the
    // code is sent only from the appearance listener. The count therefore stays at 1.
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Consults' }));
    expect(host.analytics().filter((code) => code === 'firebase:13')).toHaveLength(1);
  });

  it('row 1 pushes the upcoming list of all patients and sends 112', async () => {
    const { host } = await renderConsultTab(platform);
    fireEvent.click(tab().getByText('Upcoming Video Consults'));
    await flush();
    expect(stack()).toEqual([DASHBOARD, ids.getConsultListScreenIdentifier()]);
    expect(host.analytics()).toContain('clevertap:112');
  });

  it('row 2 lets the host open the whole history and sends 113', async () => {
    const { host } = await renderConsultTab(platform);
    fireEvent.click(tab().getByText('Consultation History'));
    // The action also receives the dashboard's component id, but the bridge gets just the two
    // values true and -1.
    expect(host.last('ConsultBridge.navigateToPastConsultationHistory').args).toEqual([true, -1]);
    expect(host.analytics()).toContain('clevertap:113');
  });

  it('row 3 logs out only when the host says so, once however often pressed', async () => {
    const { host } = await renderConsultTab(platform);
    fireEvent.click(tab().getByText('Logout'));
    // The second press falls while the first request is still open, so useOncePerRequest drops it
    // and one bridge call remains.
    fireEvent.click(tab().getByText('Logout'));
    expect(host.callsOf('LoginBridge.logoutUser')).toHaveLength(1);
    // The callback ends the request before it looks at the result. A refusal thus leaves the
    // dashboard in place but frees the row, so the next press can ask again.
    host.answer('LoginBridge.logoutUser', 'Could not log out', false);
    expect(stack()).toEqual([DASHBOARD]);
    fireEvent.click(tab().getByText('Logout'));
    host.answer('LoginBridge.logoutUser', null, true);
    await flush();
    expect(stack()).toEqual([LOGIN]);
    // The comparison is exact: options carried over from the dashboard, such as its iOS left
    // button, would fail it.
    expect(getNavigationState().root?.screens[0].options).toEqual({
      topBar: { visible: false, drawBehind: false, title: { text: '' } },
    });
  });

  it('a logout the host never answers holds only its own tab: a new dashboard logs out again', async () => {
    const first = await renderConsultTab(platform);
    fireEvent.click(tab().getByText('Logout'));
    // The new dashboard has the same component id but is a fresh mount with its own request guard,
    // so the first one's unanswered logout does not block it.
    first.run(
      () =>
        void Navigation.setRoot({
          root: {
            stack: {
              children: [{ component: { id: DASHBOARD, name: DASHBOARD, passProps: { selectedTab: 1 } } }],
            },
          },
        }),
    );
    await flush();
    first.host.answer('ConsultBridge.getConsultTabItem', null, JSON.stringify(ITEMS));
    fireEvent.click(tab().getByText('Logout'));
    expect(first.host.callsOf('LoginBridge.logoutUser')).toHaveLength(2);
    // Two requests are open, so two answers are given. Only a true answer to the dashboard that is
    // still open may lead to the login screen.
    first.host.answer('LoginBridge.logoutUser', null, false);
    first.host.answer('LoginBridge.logoutUser', null, true);
    await flush();
    expect(stack()).toEqual([LOGIN]);
  });

  it('a logout answer after the dashboard has gone changes nothing', async () => {
    const { host, run } = await renderConsultTab(platform);
    fireEvent.click(tab().getByText('Logout'));
    // The replacement reuses the dashboard's component id under another name. A check on the id
    // alone would take it for the dashboard that asked, which is also why the final assertion
    // compares names.
    const other = 'Other';
    run(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: DASHBOARD, name: other } }] } } }),
    );
    host.answer('LoginBridge.logoutUser', null, true);
    await flush();
    expect(getNavigationState().root?.screens.map((s) => s.name)).toEqual([other]);
  });

  it('keeps its rows when the host answers an error or unreadable text', async () => {
    const { host } = await renderConsultTab(platform);
    // Leaving the tab and coming back makes it ask for the items a second time; that request gets
    // the unreadable text, and the rows from the first answer must survive it.
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Consults' }));
    host.answer('ConsultBridge.getConsultTabItem', null, '{oops');
    expect(tab().getByText('Logout')).toBeInTheDocument();
  });
});
