/** The OTP of the forgotten-PIN flow, with a resend after the countdown. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { pushScreen } from '../../app/screenLayouts';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomErrorText } from '../../components/CustomErrorText';
import { CustomLinkView } from '../../components/CustomLinkView';
import { CustomLoader } from '../../components/CustomLoader';
import { CustomText } from '../../components/CustomText';
import { CustomTextButton } from '../../components/CustomTextButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { otpFieldTextFromHost } from '../../components/fetchedOtp';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { TimerMessageText } from '../../components/TimerMessageText';
import { useOtpCountdown } from '../../components/useOtpCountdown';
import {
  FirebaseEvents,
  LoginBridge,
  sendGoogleFirebaseEvents,
  subscribeHostEvent,
  type OtpId,
} from '../../host';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import { dismissKeyboard } from '../../platform/services';
import { hostErrorText, isMpinOtpIdPresent } from '../actions';
import { OTP_LENGTH, OTP_LENGTH_MSG } from '../validation';

const RESEND_DISABLED_COLOR = '#B2B6CD';
const RESEND_ENABLED_COLOR = '#030F5B';

export interface PinOTPScreenProps {
  componentId: string;
  mobile?: string;
  countryCode?: string;
  dob?: string;
  email?: string;
  passedOtpId?: OtpId;
}

export function PinOTPScreen({
  componentId,
  mobile = '',
  countryCode = '',
  dob = '',
  email = '',
  passedOtpId,
}: PinOTPScreenProps) {
  const [otp, setOtp] = useState('');
  const [otpId, setOtpId] = useState<OtpId>(passedOtpId ?? '');
  const [spinner, setSpinner] = useState(false);
  const [error, setError] = useState('');
  const [counter, startCountdown] = useOtpCountdown();
  const open = useRef(true);
  // Each resend is numbered; only the newest one's answer may replace the OTP id.
  const resends = useRef(0);

  useEffect(() => {
    open.current = true;
    startCountdown();
    const otpFetch = subscribeHostEvent('OTP_FETCH', (payload) => {
      const fetched = otpFieldTextFromHost(payload);
      if (fetched !== null) setOtp(fetched);
    });
    return () => {
      open.current = false;
      otpFetch.remove();
    };
  }, [startCountdown]);

  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.PIN_OTP);
  }, componentId);

  const canSubmit = otp.length > 0;
  const next = () => {
    if (!canSubmit || spinner) return;
    if (otp.length !== OTP_LENGTH) {
      setError(OTP_LENGTH_MSG);
      return;
    }
    setError('');
    dismissKeyboard();
    setSpinner(true);
    LoginBridge.sendRequestForVerifyMpinOTPWithMobile(mobile, countryCode, otp, otpId, email, (hostError) => {
      if (!open.current) return;
      setSpinner(false);
      const message = hostErrorText(hostError);
      if (message !== null) {
        setError(message);
        return;
      }
      void pushScreen(
        componentId,
        ids.getResetPinIdentifier(),
        { topBar: { visible: true, title: { text: 'Reset M-pin' } } },
        { otp, otpId },
      );
    });
  };

  const canResend = counter <= 0;
  const resend = () => {
    if (!canResend) return;
    startCountdown();
    setSpinner(true);
    const request = ++resends.current;
    LoginBridge.sendResendMPinOTPWithMobile(mobile, countryCode, dob, email, otpId, (hostError, newOtpId) => {
      if (!open.current || request !== resends.current) return;
      setSpinner(false);
      const message = hostErrorText(hostError);
      if (message !== null) {
        setError(message);
        return;
      }
      if ((typeof newOtpId === 'string' || typeof newOtpId === 'number') && isMpinOtpIdPresent(newOtpId)) {
        setOtpId((current) => (newOtpId !== current ? newOtpId : current));
      }
    });
  };

  return (
    <DismissKeyboardView style={AppStyle.staticLoginViewContainerStyle}>
      <CustomLoader spinner={spinner} />
      <View style={AppStyle.staticLoginSubViewContainerStyle}>
        <CustomText value="OTP Verification " style={AppStyle.viewTitleTextStyle} />
        <CustomText
          value="Enter OTP sent on registered mobile number "
          style={AppStyle.viewDescriptionTextStyle}
        />
        <CustomTextInput
          {...accessibilityProps('enterOtp')}
          value={otp}
          placeholder="Enter OTP"
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          style={styles.otpField}
          onChangeText={setOtp}
        />
        <CustomTextButton
          {...accessibilityProps('verifyOtpButton')}
          value="Next "
          style={[AppStyle.blueButtonStyle, AppStyle.blueButtonShadowStyle, !canSubmit && styles.disabled]}
          onPress={next}
        />
        <TimerMessageText value={counter} />
        {error ? <CustomErrorText value={error} style={AppStyle.errorTextStyle} /> : null}
        <CustomLinkView
          {...accessibilityProps('resendOTPLink')}
          value="Re-send OTP  "
          isDisabled={!canResend}
          style={[styles.resend, { color: canResend ? RESEND_ENABLED_COLOR : RESEND_DISABLED_COLOR }]}
          onPress={resend}
        />
      </View>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  otpField: { textAlign: 'center', fontSize: 18 },
  disabled: { opacity: 0.2 },
  resend: { marginTop: 24, fontSize: 15 },
});
