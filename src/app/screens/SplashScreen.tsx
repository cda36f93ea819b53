import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { AppStyle } from '../../components/AppStyle';
import { CustomText } from '../../components/CustomText';
import { FirebaseEvents, LoginBridge, sendGoogleFirebaseEvents } from '../../host';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import { Permissions } from '../../platform/permissions';
import {
  REQUIRED_PERMISSIONS,
  replaceWithDashboard,
  replaceWithEnterMobile,
  replaceWithPermissionScreen,
} from '../startNavigation';
import { doctorIllustrationPicture, productLogoPicture } from './pictures';
import { BRAND_NAVY_COLOR } from '../../components/styleConstants';

/** How long the splash shows at least, counted from when the permission checks have answered. */
export const SPLASH_WAIT_MS = 2000;

export const WELCOME_TEXT = 'Welcome to Vazura Zez';

export interface SplashScreenProps {
  componentId: string;
}

/**
 * The ordinary start on Android: the welcome picture for at least two seconds,
 * then the dashboard, the login or the permission screen.
 */
export function SplashScreen({ componentId }: SplashScreenProps) {
  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.SPLASH);
  }, componentId);

  useEffect(() => {
    // Everything below acts only while this splash is open: the wait ends with it,
    // and a late answer from the host changes nothing.
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const leadOn = (permissionsGranted: boolean) => {
      if (!permissionsGranted) {
        replaceWithPermissionScreen(componentId);
        return;
      }
      let answered = false;
      LoginBridge.isRegisteredUser((_error, isRegistered) => {
        if (answered || !open) return;
        answered = true;
        if (isRegistered === true) {
          LoginBridge.pushClevertapUserDetails();
          replaceWithDashboard(componentId);
        } else {
          replaceWithEnterMobile(componentId, { visible: false });
        }
      });
    };

    const checkAndWait = async () => {
      // One after the other, as the system is asked; a check that fails counts as not granted.
      let granted = true;
      for (const permission of REQUIRED_PERMISSIONS) {
        if ((await Permissions.check(permission)) !== true) granted = false;
      }
      if (!open) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (open) leadOn(granted);
      }, SPLASH_WAIT_MS);
    };
    void checkAndWait();

    return () => {
      open = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [componentId]);

  return (
    <View style={styles.container} testID="splash">
      <View style={styles.top}>
        <Picture source={productLogoPicture} style={styles.logo} accessibilityIgnoresInvertColors />
        <CustomText value={WELCOME_TEXT} style={[AppStyle.viewSplashTitleTextStyle, styles.welcome]} />
      </View>
      <Picture
        source={doctorIllustrationPicture}
        style={styles.illustration}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: BRAND_NAVY_COLOR,
    justifyContent: 'space-between',
    paddingBottom: 48,
  },
  top: { alignItems: 'center', paddingTop: 120 },
  logo: { width: 163, height: 46 },
  welcome: { marginTop: 24 },
  illustration: { width: '100%', height: 245 },
});
