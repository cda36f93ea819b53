/**
 * The layouts every feature navigates with: one screen (its identifier is both its name and its component id),
 * pushed onto a stack, as the new root of a stack, or alone in a new root stack; and the dashboard with a named tab.
 */
import { Navigation, type ComponentLayout, type Options, type RootLayout } from '../platform/navigation';
import { NavigationRegistrationFunctions as ids } from './navigationIdentifiers';

/** The dashboard's tabs, in the order its footer shows them. */
export const DashboardTab = { Home: 0, Consults: 1, Patients: 2, Account: 3 } as const;
export type DashboardTab = (typeof DashboardTab)[keyof typeof DashboardTab];

/**
 * Options a feature declares for a screen of its own as its code loads: by identifier, the layout's options with
 * the declared ones (or undefined: the layout's own). Every later layout of the screen carries them, so that the
 * navigation draws them with the screen's first frame instead of merging them as the screen mounts.
 */
export const declaredScreenOptions = new Map<string, (options?: Options) => Options | undefined>();

/** One screen: named and identified by its identifier, with the options declared for it. */
export function screenLayout(identifier: string, options?: Options, passProps?: object): ComponentLayout {
  options = declaredScreenOptions.get(identifier)?.(options) ?? options;
  return {
    component: {
      id: identifier,
      name: identifier,
      ...(passProps ? { passProps } : {}),
      ...(options ? { options } : {}),
    },
  };
}

/** Pushes the screen onto the stack of `componentId`. */
export function pushScreen(
  componentId: string,
  identifier: string,
  options?: Options,
  passProps?: object,
): Promise<string> {
  return Navigation.push(componentId, screenLayout(identifier, options, passProps));
}

/** Replaces the stack of `componentId` with the screen alone. */
export function replaceStackRoot(
  componentId: string,
  identifier: string,
  options?: Options,
  passProps?: object,
): Promise<string> {
  return Navigation.setStackRoot(componentId, screenLayout(identifier, options, passProps));
}

/** A new root: one stack of the given screens, the last on top. */
export function stackAsRoot(stackId: string, ...children: ComponentLayout[]): RootLayout {
  return { root: { stack: { id: stackId, children } } };
}

/** The dashboard, showing `tab` first (Home when none is named); its own top bar unless others are given. */
export function dashboardLayout(tab?: DashboardTab, options?: Options): ComponentLayout {
  return screenLayout(
    ids.getDashboardIdentifier(),
    options ?? { topBar: ids.getDashBoardToolBarProperties() },
    tab === undefined ? undefined : { selectedTab: tab },
  );
}
