/*
 * Shows the OTP form for a patient's number and turns its two actions into requests. The typed
 * text, the countdown and the decision whether submitting is possible live in the OTP entry hook,
 * which calls back with the text to check or when a resend is due. Both callbacks dispatch actions
 * carrying the screen's props, and the outcome returns through the patient slice as the busy flag
 * and the error text. That slice is shared with the other add-patient screens, so it is reset each
 * time this one appears.
 */
import { useEffect } from 'react';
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
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { OtpForm } from '../../components/OtpForm';
import { useOtpEntry } from '../../components/useOtpEntry';
import { FirebaseEvents, sendGoogleFirebaseEvents, type OtpId } from '../../host';
import { Navigation } from '../../platform/navigation';
import { dismissKeyboard } from '../../platform/services';
import { resendOtpRequestServerRequest, verifyOtpRequest } from '../actions';
import { selectPatientError, selectPatientSpinner } from '../selectors';
import { useAddPatientBaseScreen } from '../hooks';
import { AddPatientBackArrow, useDarkStatusBarOnIOS } from './AddPatientHeader';
import { endPatientSessionListening } from './sessionConnect';

/**
 * The number, its country code and the id from the host's answer to the send request arrive
 * together from the step before. They go back to the host unchanged with each check.
 */
export interface AddNewPatientEnterOtpScreenProps {
  componentId: string;
  otpId: OtpId;
  mobileNo: string;
  countryCode: string;
  /**
   * Picking mode: the verified patient is handed to the host and no details form opens. A missing
   * value counts as false.
   */
  fromCreateAppointment?: boolean;
}

/**
 * Kept outside the component so that every render passes the same function to the appearance hook.
 */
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
  // The host may read the patient's SMS: its OTP then replaces whatever was typed.
  const { otp, setOtp, counter, canSubmit, submit, resend } = useOtpEntry({
    // The length is not checked at this point. Five digits still get here and end in the message
    // "Please Enter 6 Digit OTP", without a call to the host.
    onSubmit(typed) {
      // The scroll view leaves the keyboard open when a tap lands on a button, so it has to be
      // closed explicitly.
      dismissKeyboard();
      dispatch(
        verifyOtpRequest(otpId, typed, mobileNo, countryCode, fromCreateAppointment === true, componentId),
      );
    },
    // Uses the id this screen was opened with, and a check made after the resend sends that same
    // id too.
    onResend() {
      dispatch(resendOtpRequestServerRequest(mobileNo, countryCode, otpId));
    },
  });

  useAddPatientBaseScreen(componentId, reportAppearance);
  useDarkStatusBarOnIOS(componentId);

  // The screen draws its own back arrow, so the navigation bar's button is hidden to avoid showing
  // two.
  useEffect(() => {
    Navigation.mergeOptions(componentId, { topBar: { backButton: { visible: false } } });
  }, [componentId]);

  // The function is returned, not called: React runs it as the cleanup, once, when the screen
  // unmounts.
  useEffect(() => endPatientSessionListening, []);

  const goBack = () => {
    void Navigation.pop(componentId, { animations: { pop: { enabled: false } } });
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

/**
 * Growing to the full height lets short content fill the screen, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 40 },
});
