/**
 * The OTP check of a patient whose details are already known: who the patient
 * is, then the OTP the host sent them. No flow of this app opens it; the host
 * may, with the patient's details.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import dayjs from 'dayjs';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { CustomLoader } from '../../components/CustomLoader';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { patientsPlaceholderPicture } from '../../components/images';
import { OtpForm } from '../../components/OtpForm';
import { DESCRIPTION_TEXT_COLOR, TITLE_TEXT_COLOR } from '../../components/styleConstants';
import type { OtpId, PatientDetailsRecord } from '../../host';
import { OTP_LENGTH } from '../../login';
import { Navigation } from '../../platform/navigation';
import { dismissKeyboard } from '../../platform/services';
import { verifyOtpRequest } from '../actions';
import { selectPatientError, selectPatientSpinner } from '../selectors';
import { useAddPatientBaseScreen } from '../hooks';
import { AddPatientBackArrow, useDarkStatusBarOnIOS } from './AddPatientHeader';
import { endPatientSessionListening } from './sessionConnect';

/**
 * Shared by the OTP field and the submit button, neither of which gets a label or test id of its
 * own on this screen.
 */
const UNNAMED = { accessibilityLabel: '', testID: '', accessible: false };

/**
 * Apart from the component id everything is optional, because the opener may know only part of it.
 * Each gap is filled where the value is used.
 */
export interface AddPatientEnterOtpScreenProps {
  componentId: string;
  /** The patient the OTP was sent to. */
  userDetails?: PatientDetailsRecord | null;
  /**
   * Goes to the host together with the OTP, to say which sent OTP is being checked.
   */
  otpId?: OtpId;
  /**
   * "+91" is used when this is missing.
   */
  countryCode?: string;
  /**
   * Only an explicit true turns picking mode on.
   */
  fromCreateAppointment?: boolean;
}

/**
 * Host records may hold a field as a string or as a number, so 9000000001 and "9000000001" both
 * display alike. Null, undefined and objects become an empty text, which React Native can render
 * without failing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** "Male / 34 years" from the patient's gender and date of birth ("YYYY-MM-DD"); the parts known. */
export function genderAndAge(patient: PatientDetailsRecord | null | undefined): string {
  // Collecting the parts first means that the separator appears only between two known ones:
  // gender 2 without a date gives "Female", and an empty record gives an empty text.
  const parts: string[] = [];
  // The code is accepted as a number or as a string: 1 and "1" read "Male", 2 reads "Female".
  if (patient?.gender !== undefined && patient.gender !== '') {
    parts.push(patient.gender === 1 || patient.gender === '1' ? 'Male' : 'Female');
  }
  // The pattern covers the whole text, so a date followed by a time, or one in day-first order,
  // yields no age.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(patient?.dob));
  if (match) {
    // Built from its parts as a local calendar day, with the month counted from zero: "1990-05-01"
    // becomes year 1990, month 4, day 1. Parsing the text directly would mean midnight UTC, which
    // is still the day before in zones west of it.
    const born = dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
    // Counts completed years only. For someone born on 1990-05-01 the result is 33 on 30 April
    // 2024 and 34 a day later.
    const years = dayjs().diff(born, 'year');
    if (born.isValid() && years >= 0) parts.push(`${years} years`);
  }
  return parts.join(' / ');
}

/**
 * This screen has no analytics event. The appearance hook still needs a function to call, and its
 * clearing of the shared message and busy flag still applies.
 */
const reportAppearance = () => undefined;

/**
 * Keeps the OTP in local state instead of using the OTP entry hook, so it has neither a countdown
 * nor a resend, and the OTP comes from typing alone. The check itself uses the same action as the
 * other OTP screen, so busy flag and error arrive through the same slice.
 */
export function AddPatientEnterOtpScreen({
  componentId,
  userDetails,
  otpId,
  countryCode,
  fromCreateAppointment,
}: AddPatientEnterOtpScreenProps) {
  const dispatch = useAppDispatch();
  const spinner = useAppSelector(selectPatientSpinner);
  const error = useAppSelector(selectPatientError);
  const [otp, setOtp] = useState('');

  useAddPatientBaseScreen(componentId, reportAppearance);
  useDarkStatusBarOnIOS(componentId);
  // Returned as the cleanup, so it runs when the screen closes and not when it opens.
  useEffect(() => endPatientSessionListening, []);

  // One value serves both the header and the request, so the number shown is the number checked.
  const mobileNo = text(userDetails?.mobile_no);
  // Unlike the other OTP screen, which accepts a press after the first digit and then shows a
  // message, this one stays idle until the text is long enough: five characters do nothing, six
  // are sent.
  const canAdd = otp.length >= OTP_LENGTH;
  const add = () => {
    // The form is told the same condition through `canSubmit`; repeating it here keeps a short OTP
    // from being dispatched whichever way the handler is called.
    if (!canAdd) return;
    dismissKeyboard();
    dispatch(
      verifyOtpRequest(
        otpId ?? '',
        otp,
        mobileNo,
        countryCode ?? '+91',
        fromCreateAppointment === true,
        componentId,
      ),
    );
  };
  const goBack = () => {
    void Navigation.pop(componentId, { animations: { pop: { enabled: false } } });
  };

  return (
    <DismissKeyboardView style={AppStyle.whiteContainerStyle}>
      <AddPatientBackArrow onPress={goBack} />
      <CustomLoader spinner={spinner} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={AppStyle.staticLoginViewContainerStyle}>
          <View style={AppStyle.staticLoginSubViewContainerStyle}>
            <OtpForm
              header={
                <View style={styles.header}>
                  <Picture
                    source={patientsPlaceholderPicture}
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                  />
                  <View style={styles.headerTexts}>
                    <Text style={[AppStyle.tarvoTypeMedium, styles.name]}>{text(userDetails?.name)}</Text>
                    <Text style={[AppStyle.tarvoTypeLight, styles.detail]}>{mobileNo}</Text>
                    <Text style={[AppStyle.tarvoTypeLight, styles.detail]}>{genderAndAge(userDetails)}</Text>
                  </View>
                </View>
              }
              description="Enter OTP sent on registered mobile number"
              otp={otp}
              onChangeOtp={setOtp}
              fieldAccessibility={UNNAMED}
              centredField={false}
              submitText="Add Patient "
              submitAccessibility={UNNAMED}
              submitShadow={false}
              canSubmit={canAdd}
              onSubmit={add}
              error={error}
            />
          </View>
        </View>
      </ScrollView>
    </DismissKeyboardView>
  );
}

/**
 * The picture's radius is half its side, 32 of 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  picture: { width: 64, height: 64, borderRadius: 32 },
  headerTexts: { marginLeft: 16, flex: 1 },
  name: { fontSize: 18, color: TITLE_TEXT_COLOR },
  detail: { marginTop: 2, fontSize: 14, color: DESCRIPTION_TEXT_COLOR },
});
