import { NavigationRegistrationFunctions as ids, ScreenIdentifiers } from '../src/app/navigationIdentifiers';
import { Navigation, type Options } from '../src/platform/navigation';
import { getNavigationState, getVisibleScreen } from '../src/platform/navigation/Navigation';
import type { SimHost } from '../sim/SimHost';

/**
 * The options a screen is opened with as a new root: the top bar the app gives the dashboard, the
 * titled bar the host opens the appointment details with, no top bar for the rest.
 */
export function rootOptions(identifier: string): Options {
  if (identifier === ScreenIdentifiers.DashboardScreen)
    return { topBar: ids.getDashBoardToolBarProperties() };
  if (
    identifier === ScreenIdentifiers.AppointmentDetailsScreen ||
    identifier === ScreenIdentifiers.ActiveAppointmentDetailScreen
  ) {
    return { topBar: { visible: true, title: { text: 'Appointment Details' } } };
  }
  return { topBar: { visible: false } };
}

/** The host opens a screen of this layer by its identifier, as the only screen of a new root. */
export function openScreenAsRoot(sim: SimHost, identifier: string, passProps: object = {}): void {
  sim.record('system', `host opens ${identifier}`);
  void Navigation.setRoot({
    root: {
      stack: {
        id: identifier,
        children: [
          {
            component: {
              id: identifier,
              name: identifier,
              passProps,
              options: rootOptions(identifier),
            },
          },
        ],
      },
    },
  });
}

/**
 * The host opens a screen of this layer over the visible one, on its stack, as
 * it does on a phone. A second screen of the same name gets an id of its own.
 */
export function openScreenOverVisible(identifier: string, passProps: object = {}, title?: string): void {
  const visible = getVisibleScreen();
  if (!visible) return;
  const taken = new Set(
    [getNavigationState().root, ...getNavigationState().modals].flatMap((stack) =>
      (stack?.screens ?? []).map((screen) => screen.componentId),
    ),
  );
  let id = identifier;
  for (let n = 2; taken.has(id); n++) id = `${identifier}#${n}`;
  void Navigation.push(visible.componentId, {
    component: {
      id,
      name: identifier,
      passProps,
      // Without a top bar the screen's white shows under the iOS status bar, which then reads in dark
      // by itself; Android's bar stays the app's navy with light text.
      options:
        title === undefined
          ? { topBar: { visible: false } }
          : { topBar: { visible: true, title: { text: title } } },
    },
  }).catch(() => undefined);
}
