/**
 * Checking the security PIN. When the host has handed out an M-pin OTP id it
 * also wants an OTP with the PIN, and the screen asks for one.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { NavigationRegistrationFunctions } from '../../app/navigationIdentifiers';
import { pushScreen } from '../../app/screenLayouts';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomErrorText } from '../../components/CustomErrorText';
import { CustomLinkView } from '../../components/CustomLinkView';
import { CustomLoader } from '../../components/CustomLoader';
import { CustomText } from '../../components/CustomText';
import { CustomTextButton } from '../../components/CustomTextButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FirebaseEvents, sendGoogleFirebaseEvents, type MpinOtpId } from '../../host';
import { useBackKeyWhileShown, useNavigationComponentDidAppear } from '../../platform/navigation';
import { isAndroid, isIOS } from '../../platform/platform';
import { dismissKeyboard } from '../../platform/services';
import { exitApp, initScreenRequest, isMpinOtpIdPresent, loginWithDiffNumber } from '../actions';
import { getMPinStatus, vefrifyPinServerRequest } from '../pinActions';
import { selectLoginState } from '../selectors';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { BLACK_COLOR } from '../../components/styleConstants';

/**
 * With `isForTokenRescue` left out, the screen behaves as an ordinary PIN check with the
 * forgot-PIN link.
 */
export interface VerifyMPinProps {
  /** The navigation id of this screen. */
  componentId: string;
  /** Opened by the host's token rescue: the link leads to a login with another number. */
  isForTokenRescue?: boolean;
}

/**
 * The typed PIN and OTP live in this component, while the spinner, both error texts and the M-pin
 * OTP id come from the login slice. A change of the id in the store can therefore add or remove
 * the OTP field while the screen is open.
 */
export function VerifyMPin({ componentId, isForTokenRescue }: VerifyMPinProps) {
  const dispatch = useAppDispatch();
  const { spinner, error, mpinErrorMessage, mpinOtpId } = useAppSelector(selectLoginState);
  // Kept as text, so leading zeros survive: "0123" is sent on as "0123", not as 123.
  const [pin, setPin] = useState('');
  const [otp, setOtp] = useState('');
  // Taken once, when the screen is created.
  const [isTokenRescue] = useState(isForTokenRescue === true);
  // Set while the forgot-PIN screen lies over this one, so that coming back keeps the error shown.
  const forgotPinOpened = useRef(false);

  // Runs when the screen is created, not on each appearance, because `dispatch` keeps its
  // identity. Coming back from another screen does not ask for the PIN status again.
  useEffect(() => {
    dispatch(getMPinStatus());
  }, [dispatch]);

  // Each appearance resets the login request state, except the one that follows the forgot-PIN
  // screen. The flag must be read before it is cleared; clearing it makes the next ordinary
  // appearance reset again.
  useNavigationComponentDidAppear(() => {
    if (!forgotPinOpened.current) dispatch(initScreenRequest());
    forgotPinOpened.current = false;
    sendGoogleFirebaseEvents(FirebaseEvents.VERIFY_PIN);
  });

  // After a token rescue there is nothing to go back to: the back key leaves the app.
  useBackKeyWhileShown(
    undefined,
    isAndroid() && isTokenRescue
      ? () => {
          // Reached only on Android after a token rescue; in all other cases null is passed in
          // place of a handler.
          dispatch(exitApp());
          return true;
        }
      : null,
  );

  // Worked out on each render, and used for the field, for the values sent and for the Android
  // layout, so the three agree.
  const isOtpRequired = isMpinOtpIdPresent(mpinOtpId);
  // One character is enough here; the PIN's length is not compared with `PIN_LENGTH`.
  const isVerifyEnabled = pin.length > 0;

  const onVerify = () => {
    // An empty PIN only dims the button, whose `onPress` stays attached, so the empty case has to
    // be stopped here.
    if (!isVerifyEnabled) return;
    dismissKeyboard();
    // The OTP and its id are chosen as a pair: both real, both null, or an empty text with 0.
    // Changing one branch means changing both of its values.
    let otpToSend: string | null;
    let mpinOtpIdToSend: MpinOtpId;
    if (isOtpRequired) {
      // The OTP goes on as typed, even when the field was left empty; this screen does not test
      // its length.
      otpToSend = otp;
      mpinOtpIdToSend = mpinOtpId;
    } else if (isIOS()) {
      // Without an OTP id, iOS sends null for both values, while the last branch sends an empty
      // text and 0.
      otpToSend = null;
      mpinOtpIdToSend = null;
    } else {
      otpToSend = '';
      mpinOtpIdToSend = 0;
    }
    dispatch(vefrifyPinServerRequest(pin, componentId, isTokenRescue, otpToSend, mpinOtpIdToSend));
  };

  const onForgotPin = () => {
    // Set before the push, so that the flag is already in place when this screen appears again.
    forgotPinOpened.current = true;
    void pushScreen(componentId, NavigationRegistrationFunctions.getForgotUserDetailsIdentifier(), {
      topBar: { visible: true, transparent: true, backButton: { color: BLACK_COLOR } },
    });
  };

  // With `||`, an empty `error` gives way to `mpinErrorMessage`; if both are empty, no error line
  // is drawn.
  const errorLine = error || mpinErrorMessage;

  // Built once and placed in one of the two wrappers below. The typed texts are held in this
  // component's state, so they survive a switch from one wrapper to the other.
  const controls = (
    <View style={AppStyle.staticLoginSubViewContainerStyle}>
      <CustomText value="Enter Pin" style={AppStyle.viewTitleTextStyle} />
      <CustomTextInput
        {...accessibilityProps('enterPinEditText')}
        value={pin}
        placeholder="Enter Pin"
        secureTextEntry
        contextMenuHidden
        keyboardType="number-pad"
        style={styles.firstField}
        onChangeText={setPin}
      />
      {isOtpRequired ? (
        <View style={styles.otpSection}>
          <CustomText value="OTP Verification " style={AppStyle.viewTitleTextStyle} />
          <CustomText
            value="Enter OTP sent on registered mobile number "
            style={AppStyle.viewDescriptionTextStyle}
          />
          <CustomTextInput
            {...accessibilityProps('otpEditText')}
            value={otp}
            placeholder="Enter OTP"
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            onChangeText={setOtp}
          />
        </View>
      ) : null}
      <CustomTextButton
        {...accessibilityProps('verifyPin')}
        value="Verify "
        style={[styles.button, !isVerifyEnabled && styles.disabled]}
        onPress={onVerify}
      />
      {errorLine ? <CustomErrorText value={errorLine} style={AppStyle.errorTextStyle} /> : null}
      {isTokenRescue ? (
        <CustomLinkView
          {...accessibilityProps('loginWithDiffNumberLink')}
          value="Login with a different number  "
          style={styles.link}
          onPress={() => dispatch(loginWithDiffNumber())}
        />
      ) : (
        <CustomLinkView
          {...accessibilityProps('forgotPinLink')}
          value="Forgot Pin  "
          style={styles.link}
          onPress={onForgotPin}
        />
      )}
    </View>
  );

  let body: ReactNode;
  if (isAndroid() && isOtpRequired) {
    // The longer form scrolls on Android, so the focused field can stay above the keyboard.
    body = (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <DismissKeyboardView style={styles.scrollColumn}>{controls}</DismissKeyboardView>
      </ScrollView>
    );
  } else {
    // Used on iOS with or without the OTP field, and on Android when only the PIN is asked for.
    body = (
      <DismissKeyboardView style={AppStyle.staticLoginViewContainerStyle}>{controls}</DismissKeyboardView>
    );
  }

  // The loader sits beside the body, so it works the same in both layouts.
  return (
    <View style={AppStyle.whiteContainerStyle}>
      <CustomLoader spinner={spinner} />
      {body}
    </View>
  );
}

/**
 * `scrollContent` and `scrollColumn` both grow to fill the scroll view, which lets a short form
 * stand centred; a taller one extends past the screen and scrolls.
 */
const styles = StyleSheet.create({
  firstField: { marginTop: 20 },
  otpSection: { marginTop: 30 },
  button: { marginTop: 30 },
  disabled: { opacity: 0.2 },
  link: { marginTop: 25, paddingVertical: 5 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  scrollColumn: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
});
