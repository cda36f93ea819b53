/** The OTP of the forgotten-PIN flow, with a resend after the countdown. */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { pushScreen } from '../../app/screenLayouts';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomLoader } from '../../components/CustomLoader';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { OtpForm } from '../../components/OtpForm';
import { useOtpEntry } from '../../components/useOtpEntry';
import {
  createAnswerOrder,
  FirebaseEvents,
  LoginBridge,
  sendGoogleFirebaseEvents,
  type OtpId,
} from '../../host';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import { dismissKeyboard } from '../../platform/services';
import { hostErrorText, isMpinOtpIdPresent } from '../actions';
import { OTP_LENGTH, OTP_LENGTH_MSG } from '../validation';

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
  const [otpId, setOtpId] = useState<OtpId>(passedOtpId ?? '');
  const [spinner, setSpinner] = useState(false);
  const [error, setError] = useState('');
  const open = useRef(true);
  // A resend's answer counts only while no newer resend has been answered.
  const [resends] = useState(createAnswerOrder);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.PIN_OTP);
  }, componentId);

  const next = (typed: string) => {
    if (spinner) return;
    if (typed.length !== OTP_LENGTH) {
      setError(OTP_LENGTH_MSG);
      return;
    }
    setError('');
    dismissKeyboard();
    setSpinner(true);
    LoginBridge.sendRequestForVerifyMpinOTPWithMobile(
      mobile,
      countryCode,
      typed,
      otpId,
      email,
      (hostError) => {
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
          { otp: typed, otpId },
        );
      },
    );
  };

  const sendAgain = () => {
    setSpinner(true);
    const request = resends.take();
    LoginBridge.sendResendMPinOTPWithMobile(mobile, countryCode, dob, email, otpId, (hostError, newOtpId) => {
      if (!open.current || !request.isCurrent()) return;
      request.apply();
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

  const { otp, setOtp, counter, canSubmit, submit, resend } = useOtpEntry({
    onSubmit: next,
    onResend: sendAgain,
  });

  return (
    <DismissKeyboardView style={AppStyle.staticLoginViewContainerStyle}>
      <CustomLoader spinner={spinner} />
      <View style={AppStyle.staticLoginSubViewContainerStyle}>
        <OtpForm
          title="OTP Verification "
          description="Enter OTP sent on registered mobile number "
          otp={otp}
          onChangeOtp={setOtp}
          fieldAccessibility={accessibilityProps('enterOtp')}
          submitText="Next "
          submitAccessibility={accessibilityProps('verifyOtpButton')}
          canSubmit={canSubmit}
          onSubmit={submit}
          error={error}
          resend={{ counter, onResend: resend, accessibility: accessibilityProps('resendOTPLink') }}
        />
      </View>
    </DismissKeyboardView>
  );
}
