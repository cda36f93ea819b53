/**
 * Roots that the host's login events set at once, whatever is shown: the
 * enter-mobile-number screen after a logout, the dashboard after a token
 * rescue, and the verify-PIN screen when the PIN must be entered again.
 */
import { NavigationRegistrationFunctions as ids } from '../app/navigationIdentifiers';
import { screenLayout, stackAsRoot } from '../app/screenLayouts';
import { Navigation } from '../platform/navigation';
import { BLACK_COLOR } from '../components/styleConstants';

function setSingleScreenRoot(identifier: string, options: object): void {
  void Navigation.setRoot(stackAsRoot(identifier, screenLayout(identifier, options)));
}

export function launchEnterMobileScreenAndroid(): void {
  console.info('[launcher] session ended: enter mobile number');
  setSingleScreenRoot(ids.getEnterMobileNoIdentifier(), {
    topBar: { visible: false, drawBehind: true, title: { text: '' } },
  });
}

export function launchDashboardForIOS(): void {
  console.info('[launcher] token rescued: dashboard');
  setSingleScreenRoot(ids.getDashboardIdentifier(), { topBar: { visible: true } });
}

export function launchEnterMPinForIOS(): void {
  console.info('[launcher] PIN not verified: verify PIN');
  setSingleScreenRoot(ids.getVerifyMpinIdentifier(), {
    topBar: {
      visible: true,
      noBorder: true,
      drawBehind: true,
      transparent: true,
      translucent: true,
      background: { color: 'white', translucent: true },
      elevation: 0,
      backButton: { color: BLACK_COLOR },
      buttonColor: BLACK_COLOR,
    },
  });
}
