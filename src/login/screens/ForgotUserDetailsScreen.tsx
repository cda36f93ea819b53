/**
 * The forgotten PIN: the doctor proves who they are with the date of birth and
 * the registered e-mail id or mobile number, and the host sends an OTP.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { pushScreen } from '../../app/screenLayouts';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomDobView } from '../../components/CustomDobView';
import { CustomErrorText } from '../../components/CustomErrorText';
import { CustomLoader } from '../../components/CustomLoader';
import { CustomText } from '../../components/CustomText';
import { CustomTextButton } from '../../components/CustomTextButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { DESCRIPTION_TEXT_COLOR, SEPARATOR_COLOR } from '../../components/styleConstants';
import { FirebaseEvents, LoginBridge, sendGoogleFirebaseEvents } from '../../host';
import {
  Navigation,
  useNavigationButtonPress,
  useNavigationComponentDidAppear,
} from '../../platform/navigation';
import { hostErrorText } from '../actions';
import type { CountryEntry } from '../countries';
import {
  DOB_EMPTY_TEXT,
  EMAIL_NOT_VALID,
  EMAIL_NUMBER_EMPTY_TEXT,
  isForgotUserDetailsValid,
  isValidEmail,
} from '../accountValidation';
import { validateTextInput } from '../validation';
import { CountryMobileInput } from './CountryMobileInput';

/** A contact detail from the host as text: absent, null or anything but text or a number is none. */
export function contactText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first check of the form that fails, as its message; null when every check passes. */
export function forgotDetailsError(dob: string, email: string, mobileNo: string): string | null {
  if (dob === '') return DOB_EMPTY_TEXT;
  if (!isForgotUserDetailsValid(email, mobileNo)) return EMAIL_NUMBER_EMPTY_TEXT;
  if (email !== '' && !isValidEmail(email)) return EMAIL_NOT_VALID;
  return null;
}

export function ForgotUserDetailsScreen({ componentId }: { componentId: string }) {
  const [spinner, setSpinner] = useState(false);
  const [registeredEmail, setRegisteredEmail] = useState('');
  const [contactNumber, setContactNumber] = useState('');
  const [dob, setDob] = useState('');
  const [email, setEmail] = useState('');
  const [mobileNo, setMobileNo] = useState('');
  const [error, setError] = useState('');
  const [countryCode, setCountryCode] = useState('+91');
  const [countryRegion, setCountryRegion] = useState('IN');
  const open = useRef(true);
  // The e-mail keyboard is offered, but the field keeps only the general characters.
  const keepGeneralCharacters = (text: string) => setEmail(validateTextInput('default', text));

  useEffect(() => {
    open.current = true;
    LoginBridge.getRegisteredEmailAndMobileNo((_error, registered, recoveryNumber) => {
      if (!open.current) return;
      setRegisteredEmail(contactText(registered));
      setContactNumber(contactText(recoveryNumber));
    });
    return () => {
      open.current = false;
    };
  }, []);

  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.FORGOT_PIN);
  }, componentId);

  useNavigationButtonPress(
    () => {
      void Navigation.dismissAllModals();
    },
    componentId,
    'backButton',
  );

  const didSelectCountry = (country?: CountryEntry | null) => {
    if (!country) return;
    setCountryRegion(country.countryRegion);
    setCountryCode(`+${country.countryCode}`);
  };

  const getOtp = () => {
    if (spinner) return;
    const problem = forgotDetailsError(dob, email, mobileNo);
    if (problem !== null) {
      setError(problem);
      return;
    }
    setSpinner(true);
    LoginBridge.sendRequestForMPinOtpWithMobile(mobileNo, countryCode, email, dob, (hostError, otpId) => {
      if (!open.current) return;
      setSpinner(false);
      const message = hostErrorText(hostError);
      if (message !== null) {
        setError(message);
        return;
      }
      setError('');
      void pushScreen(
        componentId,
        ids.getPinOTPIdentifier(),
        { topBar: { visible: true, title: { text: 'Forgot Pin', color: 'white' } } },
        { mobile: mobileNo, countryCode, dob, email, passedOtpId: otpId },
      );
    });
  };

  return (
    <ScrollView
      style={AppStyle.whiteContainerStyle}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <CustomLoader spinner={spinner} />
      <View style={AppStyle.staticLoginSubViewContainerStyle}>
        <CustomText value="Forgot Pin " style={AppStyle.viewTitleTextStyle} />
        <CustomText value="Verify your registered details " style={AppStyle.viewDescriptionTextStyle} />
        <CustomDobView
          {...accessibilityProps('customDobView')}
          value={dob}
          placeholder="DOB*"
          onPress={setDob}
          style={styles.dob}
        />
        <CustomTextInput
          {...accessibilityProps('emailId')}
          value={email}
          placeholder="Email ID"
          keyboardType="email-address"
          onChangeText={keepGeneralCharacters}
        />
        <Text style={styles.note}>
          {registeredEmail !== ''
            ? `Registered email id is ${registeredEmail}`
            : 'Registered email id is not provided'}
        </Text>
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>OR</Text>
          <View style={styles.line} />
        </View>
        <CountryMobileInput
          {...accessibilityProps('mobileNumber')}
          componentId={componentId}
          countryRegion={countryRegion}
          onChangeMobileNo={setMobileNo}
          didSelectCountry={didSelectCountry}
        />
        <Text style={styles.note}>{`Enter mobile number ending with ${contactNumber}`}</Text>
        <CustomTextButton
          {...accessibilityProps('getOtpButton')}
          value="Get OTP "
          style={[AppStyle.blueButtonStyle, AppStyle.blueButtonShadowStyle]}
          onPress={getOtp}
        />
        {error ? <CustomErrorText value={error} style={AppStyle.errorTextStyle} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  dob: { marginTop: 20 },
  note: { marginTop: 6, color: DESCRIPTION_TEXT_COLOR, fontSize: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: SEPARATOR_COLOR },
  or: { marginHorizontal: 10, color: DESCRIPTION_TEXT_COLOR },
});
