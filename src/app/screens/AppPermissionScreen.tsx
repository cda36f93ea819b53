/*
 * Draws the permission explanation and, on Proceed, runs one chain: ask the system for the
 * permissions, ask the host whether the user is registered, then replace the stack. A refusal ends
 * the chain with a host popup and lets the user press again. Two refs guard the asynchronous
 * steps: one tells whether the screen is still mounted, the other whether a chain is under way.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomText } from '../../components/CustomText';
import { CustomTextButton } from '../../components/CustomTextButton';
import { FirebaseEvents, LoginBridge, sendGoogleFirebaseEvents } from '../../host';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import { Permissions } from '../../platform/permissions';
import { NavigationRegistrationFunctions as ids } from '../navigationIdentifiers';
import { REQUIRED_PERMISSIONS, replaceWithDashboard, replaceWithEnterMobile } from '../startNavigation';
import { PermissionTile } from './PermissionTile';
import { callPermissionPicture, mediaPermissionPicture, productLogoPicture } from './pictures';
import { WELCOME_TEXT } from './SplashScreen';
import { BRAND_NAVY_COLOR } from '../../components/styleConstants';

export const PERMISSION_REASON_TEXT = 'We will need few permissions to provide you a personalised experience';

export interface AppPermissionScreenProps {
  componentId: string;
}

/**
 * Taken from the request function itself, so the check below follows any change in its answer's
 * shape.
 */
type RequestAnswer = Awaited<ReturnType<typeof Permissions.requestMultiple>>;

/** Both permissions granted in one answer; anything else (refused, missing, unreadable) is not. */
function allGranted(answer: RequestAnswer | null | undefined): boolean {
  // The typeof of null is 'object', so null needs a test of its own; undefined is caught by the
  // second one.
  if (answer === null || typeof answer !== 'object') return false;
  // With storage 'granted' and no phone entry, the phone lookup gives undefined and the result is
  // false.
  return REQUIRED_PERMISSIONS.every((permission) => answer[permission] === 'granted');
}

/** Explains why the app needs its two permissions and asks for them; then leads on as the splash would. */
export function AppPermissionScreen({ componentId }: AppPermissionScreenProps) {
  // A ref rather than state: code resuming after an await must read the present value, not the one
  // captured when its render ran.
  const open = useRef(true);
  // While the system asks or the host answers, further presses are ignored, so the
  // stack is replaced once; once the way on is chosen it stays so.
  const busy = useRef(false);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.APP_PERMISSION);
  }, componentId);

  const proceed = async () => {
    if (busy.current) return;
    // Set before the first await, so a second press in the same frame already finds it true.
    busy.current = true;
    const answer = await Permissions.requestMultiple(REQUIRED_PERMISSIONS);
    // The screen may have been unmounted while the system dialog was up; then neither popup nor
    // navigation may follow.
    if (!open.current) return;
    if (!allGranted(answer)) {
      LoginBridge.displayPermissionDeniedForeverPopup();
      // Released only on refusal. After a full grant it stays true, since the chain ends by
      // replacing the stack.
      busy.current = false;
      return;
    }
    // Belongs to this one question: only the first answer counts, even if the host calls back
    // twice.
    let answered = false;
    LoginBridge.isRegisteredUser((_error, isRegistered) => {
      if (answered || !open.current) return;
      answered = true;
      // Only a strict true leads to the dashboard. The error is not looked at, so an answer
      // without that true goes to the mobile number screen.
      if (isRegistered === true) replaceWithDashboard(componentId);
      else replaceWithEnterMobile(componentId, ids.getDashBoardToolBarProperties());
    });
  };

  // The button sits outside the scroll view, so it stays in place while the explanation scrolls on
  // a small display.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Picture source={productLogoPicture} style={styles.logo} accessibilityIgnoresInvertColors />
        <CustomText value={WELCOME_TEXT} style={[AppStyle.viewSplashTitleTextStyle, styles.welcome]} />
        <CustomText
          value={PERMISSION_REASON_TEXT}
          style={[AppStyle.viewSplashDescriptionTextStyle, styles.reason]}
        />
        <PermissionTile
          permissionImage={mediaPermissionPicture}
          permissionTitle="Media  "
          permissionDesc="To view medical records shared by patients "
          style={styles.tile}
        />
        <PermissionTile
          permissionImage={callPermissionPicture}
          permissionTitle="Call  "
          permissionDesc="To initiate consultations with patients "
          style={styles.tile}
        />
      </ScrollView>
      <CustomTextButton
        value="Proceed "
        style={[AppStyle.orangeButtonStyle, styles.proceed]}
        onPress={() => void proceed()}
        {...accessibilityProps('proceedButton')}
      />
    </View>
  );
}

/**
 * Entries used in a style array come after the shared style and win over it, as the zero top
 * margin of the button does.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BRAND_NAVY_COLOR, alignItems: 'center', paddingBottom: 24 },
  scroll: { alignItems: 'center', paddingTop: 72, paddingBottom: 24, width: '100%' },
  logo: { width: 163, height: 46 },
  welcome: { marginTop: 28 },
  reason: { marginTop: 12, marginBottom: 36, width: '80%' },
  tile: { width: '92%', marginBottom: 20 },
  proceed: { width: '92%', marginTop: 0 },
});
