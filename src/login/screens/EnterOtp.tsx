import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import {
  accessibilityProps,
  getAccessibilityLabel,
  getTestId,
  isAccessible,
} from '../../components/accessibility';
import { appLogoPicture } from '../../components/appLogo';
import { OtpForm } from '../../components/OtpForm';
import { useOtpEntry } from '../../components/useOtpEntry';
import { FirebaseEvents, sendGoogleFirebaseEvents, type OtpId } from '../../host';
import { Navigation, useNavigationComponentDidAppear } from '../../platform/navigation';
import { select } from '../../platform/platform';
import { dismissKeyboard } from '../../platform/services';
import { BackArrow } from '../../platform/BackArrow';
import { initScreenRequest, resendOtpRequestServerRequest, verifyOtpRequest } from '../actions';
import { endSessionConnectSubscription } from '../sessionMessages';
import { selectLoginState } from '../selectors';
import { LoginLoader } from './LoginLoader';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { BLACK_COLOR } from '../../components/styleConstants';

export interface EnterOtpProps {
  componentId: string;
  mobile: string;
  /** Given by the host with the OTP; the login state's country code is the one used. */
  countryCode?: string;
  /** Given by the host with the OTP; the login state's OTP id is the one used when it has one. */
  otpId?: OtpId;
}

/** The second login screen: the OTP that the host sent by SMS, with a resend after a countdown. */
export function EnterOtp({
  componentId,
  mobile,
  countryCode: givenCountryCode,
  otpId: givenOtpId,
}: EnterOtpProps) {
  const dispatch = useAppDispatch();
  // Each value read on its own: the login's spinner and its other fields do not draw the screen again.
  const countryCode =
    useAppSelector((state) => selectLoginState(state).countryCode) || givenCountryCode || '';
  const otpId = useAppSelector((state) => selectLoginState(state).otpId) ?? givenOtpId ?? '';
  const error = useAppSelector((state) => selectLoginState(state).error);
  const { otp, setOtp, counter, canSubmit, submit, resend } = useOtpEntry({
    onSubmit(typed) {
      dismissKeyboard();
      dispatch(verifyOtpRequest(mobile, countryCode, otpId, typed, componentId));
    },
    onResend() {
      dispatch(resendOtpRequestServerRequest(mobile, countryCode, otpId));
    },
  });

  useEffect(() => {
    // The screen draws its own back arrow.
    Navigation.mergeOptions(componentId, { topBar: { backButton: { visible: false } } });
  }, [componentId]);

  useEffect(() => endSessionConnectSubscription, []);

  useNavigationComponentDidAppear(() => {
    dispatch(initScreenRequest());
    sendGoogleFirebaseEvents(FirebaseEvents.ENTER_OTP);
  });

  const goBack = () => {
    void Navigation.pop(componentId, { animations: { pop: { enabled: false } } });
  };

  return (
    <DismissKeyboardView style={AppStyle.whiteContainerStyle}>
      <LoginLoader />
      <View style={[styles.header, { paddingTop: select({ android: 56, ios: 44 }) }]}>
        <Pressable role="button" accessibilityLabel="Back" style={styles.back} onPress={goBack}>
          <BackArrow color={BLACK_COLOR} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[AppStyle.staticLoginViewContainerStyle, styles.centre]}>
          <View style={AppStyle.staticLoginSubViewContainerStyle}>
            <OtpForm
              header={
                <Picture source={appLogoPicture} style={styles.logo} accessibilityIgnoresInvertColors />
              }
              title="OTP Verification "
              description="Enter OTP sent on registered mobile number "
              otp={otp}
              onChangeOtp={setOtp}
              fieldAccessibility={accessibilityProps('otpEditText')}
              submitText="Submit  "
              submitAccessibility={{
                accessibilityLabel: getAccessibilityLabel('otpSubmitButtom'),
                testID: getTestId('otpEdotpSubmitButtomitText'),
                accessible: isAccessible(),
              }}
              canSubmit={canSubmit}
              onSubmit={submit}
              error={error}
              resend={{ counter, onResend: resend, accessibility: accessibilityProps('resendOtp') }}
            />
          </View>
        </View>
      </ScrollView>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  // Kept below the screen's transparent top bar, which is drawn over the content.
  header: { paddingHorizontal: 8, flexDirection: 'row' },
  back: { padding: 8 },
  scroll: { flexGrow: 1 },
  centre: { paddingBottom: 40 },
  logo: { width: 72, height: 72, alignSelf: 'center', marginBottom: 20 },
});
