import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { getAccessibilityLabel, getTestId, isAccessible } from '../../components/accessibility';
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
import { FirebaseEvents, sendGoogleFirebaseEvents, subscribeHostEvent, type OtpId } from '../../host';
import { Navigation } from '../../platform/navigation';
import { dismissKeyboard } from '../../platform/services';
import { resendOtpRequestServerRequest, verifyOtpRequest } from '../actions';
import { selectPatientError, selectPatientSpinner } from '../selectors';
import { useAddPatientBaseScreen } from '../hooks';
import { AddPatientBackArrow, useDarkStatusBarOnIOS } from './AddPatientHeader';
import { endPatientSessionListening } from './sessionConnect';

const RESEND_DISABLED_COLOR = '#B2B6CD';
const RESEND_ENABLED_COLOR = '#030F5B';

export interface AddNewPatientEnterOtpScreenProps {
  componentId: string;
  otpId: OtpId;
  mobileNo: string;
  countryCode: string;
  fromCreateAppointment?: boolean;
}

const reportAppearance = () => sendGoogleFirebaseEvents(FirebaseEvents.ADD_PATIENT_OTP);

/** The second step of adding a patient: the OTP the host sent to the patient, with a resend. */
export function AddNewPatientEnterOtpScreen({
  componentId,
  otpId,
  mobileNo,
  countryCode,
  fromCreateAppointment,
}: AddNewPatientEnterOtpScreenProps) {
  const dispatch = useAppDispatch();
  const spinner = useAppSelector(selectPatientSpinner);
  const error = useAppSelector(selectPatientError) ?? '';
  const [otp, setOtp] = useState('');
  const [counter, startCountdown] = useOtpCountdown();

  useAddPatientBaseScreen(componentId, reportAppearance);
  useDarkStatusBarOnIOS(componentId);

  useEffect(() => {
    Navigation.mergeOptions(componentId, { topBar: { backButton: { visible: false } } });
  }, [componentId]);

  useEffect(() => {
    startCountdown();
    // The host has read the patient's SMS: its OTP replaces whatever was typed.
    const otpFetch = subscribeHostEvent('OTP_FETCH', (payload) => {
      const fetched = otpFieldTextFromHost(payload);
      if (fetched !== null) setOtp(fetched);
    });
    return () => otpFetch.remove();
  }, [startCountdown]);

  useEffect(() => endPatientSessionListening, []);

  const goBack = () => {
    void Navigation.pop(componentId, { animations: { pop: { enabled: false } } });
  };

  const canSubmit = otp.length > 0;
  const submit = () => {
    if (!canSubmit) return;
    dismissKeyboard();
    dispatch(
      verifyOtpRequest(otpId, otp, mobileNo, countryCode, fromCreateAppointment === true, componentId),
    );
  };

  const canResend = counter <= 0;
  const resend = () => {
    if (!canResend) return;
    startCountdown();
    dispatch(resendOtpRequestServerRequest(mobileNo, countryCode, otpId));
  };

  return (
    <DismissKeyboardView style={AppStyle.whiteContainerStyle}>
      <AddPatientBackArrow onPress={goBack} name="arrowBack" />
      <CustomLoader spinner={spinner} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={AppStyle.staticLoginViewContainerStyle}>
          <View style={AppStyle.staticLoginSubViewContainerStyle}>
            <CustomText value="OTP Verification " style={AppStyle.viewTitleTextStyle} />
            <CustomText
              value="Enter OTP sent on registered mobile number "
              style={AppStyle.viewDescriptionTextStyle}
            />
            <CustomTextInput
              value={otp}
              placeholder="Enter OTP"
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              style={styles.otpField}
              onChangeText={setOtp}
              accessibilityLabel={getAccessibilityLabel('enterOtp')}
              testID={getTestId('enterOtp')}
              accessible={isAccessible()}
            />
            <CustomTextButton
              value="Submit  "
              style={[
                AppStyle.blueButtonStyle,
                AppStyle.blueButtonShadowStyle,
                !canSubmit && styles.disabled,
              ]}
              onPress={submit}
              accessibilityLabel={getAccessibilityLabel('submitButton')}
              testID={getTestId('Submit')}
              accessible={isAccessible()}
            />
            <TimerMessageText value={counter} />
            {error ? <CustomErrorText value={error} style={AppStyle.errorTextStyle} /> : null}
            <CustomLinkView
              value="Re-send OTP  "
              isDisabled={!canResend}
              style={[styles.resend, { color: canResend ? RESEND_ENABLED_COLOR : RESEND_DISABLED_COLOR }]}
              onPress={resend}
              accessibilityLabel={getAccessibilityLabel('resendOTP')}
              testID={getTestId('Submit')}
              accessible={isAccessible()}
            />
          </View>
        </View>
      </ScrollView>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 40 },
  otpField: { textAlign: 'center', fontSize: 18 },
  disabled: { opacity: 0.2 },
  resend: { marginTop: 24, fontSize: 15 },
});
