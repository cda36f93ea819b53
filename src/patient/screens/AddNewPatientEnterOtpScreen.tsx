import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import {
  accessibilityProps,
  getAccessibilityLabel,
  getTestId,
  isAccessible,
} from '../../components/accessibility';
import { CustomLoader } from '../../components/CustomLoader';
import { useHostFetchedOtp } from '../../components/fetchedOtp';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { OtpForm } from '../../components/OtpForm';
import { useOtpCountdown } from '../../components/useOtpCountdown';
import { FirebaseEvents, sendGoogleFirebaseEvents, type OtpId } from '../../host';
import { Navigation } from '../../platform/navigation';
import { dismissKeyboard } from '../../platform/services';
import { resendOtpRequestServerRequest, verifyOtpRequest } from '../actions';
import { selectPatientError, selectPatientSpinner } from '../selectors';
import { useAddPatientBaseScreen } from '../hooks';
import { AddPatientBackArrow, useDarkStatusBarOnIOS } from './AddPatientHeader';
import { endPatientSessionListening } from './sessionConnect';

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
  }, [startCountdown]);
  // The host has read the patient's SMS: its OTP replaces whatever was typed.
  useHostFetchedOtp(setOtp);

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
            <OtpForm
              title="OTP Verification "
              description="Enter OTP sent on registered mobile number "
              otp={otp}
              onChangeOtp={setOtp}
              fieldAccessibility={accessibilityProps('enterOtp')}
              submitText="Submit  "
              submitAccessibility={{
                accessibilityLabel: getAccessibilityLabel('submitButton'),
                testID: getTestId('Submit'),
                accessible: isAccessible(),
              }}
              canSubmit={canSubmit}
              onSubmit={submit}
              error={error}
              resend={{
                counter,
                onResend: resend,
                accessibility: {
                  accessibilityLabel: getAccessibilityLabel('resendOTP'),
                  testID: getTestId('Submit'),
                  accessible: isAccessible(),
                },
              }}
            />
          </View>
        </View>
      </ScrollView>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 40 },
});
