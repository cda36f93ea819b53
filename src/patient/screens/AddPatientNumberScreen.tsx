/*
 * Draws the form that finishes adding a patient and sends it off. The host's details seed the
 * local state on the first render, and from then on the fields are edited there, while the store
 * supplies just the spinner and the error. The mobile number is carried along unedited. The back
 * arrow and the hardware back key share one exit that runs a single time, and Submit turns the
 * local state into the arguments of `submitPatientDetails`.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import {
  accessibilityProps,
  getAccessibilityLabel,
  getTestId,
  isAccessible,
} from '../../components/accessibility';
import { CustomDobView, DOB_DATE_FORMAT } from '../../components/CustomDobView';
import { CustomErrorText } from '../../components/CustomErrorText';
import { CustomLoader } from '../../components/CustomLoader';
import { CustomText } from '../../components/CustomText';
import { CustomTextButton } from '../../components/CustomTextButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import {
  BLUE_BTN_COLOR,
  DESCRIPTION_TEXT_COLOR,
  TEXTFIELD_BORDER_COLOR,
  WHITE_COLOR,
} from '../../components/styleConstants';
import { FirebaseEvents, sendGoogleFirebaseEvents, type PatientDetailsRecord } from '../../host';
import { BackHandler } from '../../platform/backHandler';
import { loginVerifyOtpRequest, submitPatientDetails } from '../actions';
import { selectPatientError, selectPatientSpinner } from '../selectors';
import { useAddPatientBaseScreen } from '../hooks';
import { AddPatientBackArrow, useDarkStatusBarOnIOS } from './AddPatientHeader';

/** The country code of every patient added here. */
const PATIENT_COUNTRY_CODE = '+91';
/**
 * Gender goes out as one of these strings, while the incoming record's gender is compared with the
 * number 1; the two forms are not interchangeable.
 */
const MALE = '1';
const FEMALE = '2';

/**
 * With `data` absent or null the form starts empty, with Female selected.
 */
export interface AddPatientNumberScreenProps {
  componentId: string;
  /** The verified patient's details, as the host gave them. */
  data?: PatientDetailsRecord | null;
}

/**
 * Host values are checked at run time: a number, null or a missing field becomes '', so the inputs
 * and the `trim` in `dobFromHost` get a string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A date of birth from the host ("YYYY-MM-DD") as the field shows it
 * ("DD MMM YYYY"). It is read as a calendar day, so no time zone moves it; a
 * date that cannot be read leaves the field empty.
 */
export function dobFromHost(value: unknown): string {
  // The pattern is anchored, so after trimming " 1990-02-05 " matches, but "1990-2-5" or a date
  // followed by a time does not.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value).trim());
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date` counts months from 0, so February (2) is passed as 1. These arguments are read as local
  // time, unlike a bare "YYYY-MM-DD" string, which is parsed as UTC and could land on the day
  // before.
  const date = new Date(year, month - 1, day);
  // `Date` rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, whose month
  // no longer matches, so the result is ''. Years below 100 are moved into the 1900s and are
  // refused in the same way.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return dayjs(date).format(DOB_DATE_FORMAT);
}

/**
 * Kept at module level so that the hook receives the same function on each render.
 */
const reportAppearance = () => sendGoogleFirebaseEvents(FirebaseEvents.PATIENT_DETAILS);

/** The last step of adding a patient: name, date of birth and gender. */
export function AddPatientNumberScreen({ componentId, data }: AddPatientNumberScreenProps) {
  const dispatch = useAppDispatch();
  const spinner = useAppSelector(selectPatientSpinner);
  const error = useAppSelector(selectPatientError);
  // There is no setter because the number cannot be changed here. As with the fields below, the
  // initializer runs on the first render only, so a later change of `data` does not overwrite what
  // was typed.
  const [mobileNo] = useState(() => text(data?.mobile_no));
  const [patientName, setPatientName] = useState(() => text(data?.name));
  const [dob, setDob] = useState(() => dobFromHost(data?.dob));
  // Only the number 1 selects Male; 2, a missing value or the string '1' all show Female.
  const [male, setMale] = useState(() => data?.gender === 1);
  // A ref takes effect at once, where state would wait for a render, so a quick second press
  // already sees it. It is not reset while the screen stays mounted.
  const leaving = useRef(false);

  useAddPatientBaseScreen(componentId, reportAppearance);
  useDarkStatusBarOnIOS(componentId);

  // Shared by the arrow and the hardware key, so pressing both still leaves once.
  // `loginVerifyOtpRequest` is called directly, not dispatched as `submitPatientDetails` is.
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    loginVerifyOtpRequest(componentId);
  };
  // Lets the effect below, which has no dependencies, call the `leave` of the latest render
  // without subscribing again.
  const onBackKey = useEffectEvent(leave);

  // Subscribes once on mount; the cleanup removes the listener, which would otherwise keep
  // catching the back key after the screen is gone.
  useEffect(() => {
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackKey();
      // Returning true marks the press as handled, so the default back action does not run on top
      // of `leave`.
      return true;
    });
    return () => backKey.remove();
  }, []);

  // The mobile number is left alone. Gender has no unselected state, so clearing puts it on Female
  // even when the host gave Male.
  const clear = () => {
    setPatientName('');
    setDob('');
    setMale(false);
  };

  // Sends the fields as they stand, an empty one as ''. The date keeps the field's form, so a host
  // date of 1990-02-05 goes out as "05 Feb 1990".
  const submit = () => {
    dispatch(
      submitPatientDetails(
        componentId,
        PATIENT_COUNTRY_CODE,
        mobileNo,
        patientName,
        dob,
        male ? MALE : FEMALE,
      ),
    );
  };

  // The label and the test id take separate names because the Male button spells them differently
  // ('maleButton' and 'malebutton'). Both toggles read the one `male` flag, so exactly one of them
  // is checked.
  const genderToggle = (
    label: string,
    selected: boolean,
    onPress: () => void,
    name: string,
    testName: string,
  ) => (
    <Pressable
      role="radio"
      aria-checked={selected}
      style={[styles.toggle, selected && styles.toggleSelected]}
      onPress={onPress}
      accessibilityLabel={getAccessibilityLabel(name)}
      testID={getTestId(testName)}
      accessible={isAccessible()}
    >
      <Text style={[AppStyle.tarvoTypeMedium, styles.toggleText, selected && styles.toggleTextSelected]}>
        {label}
      </Text>
    </Pressable>
  );

  // With `keyboardShouldPersistTaps="handled"` a tap on a button works at once while the keyboard
  // is open, instead of only closing it.
  return (
    <View style={AppStyle.whiteContainerStyle}>
      <AddPatientBackArrow onPress={leave} name="backArrow" />
      <CustomLoader spinner={spinner} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={AppStyle.staticLoginViewContainerStyle}>
          <View style={AppStyle.staticLoginSubViewContainerStyle}>
            <CustomText value="Add Patient" style={AppStyle.viewTitleTextStyle} />
            <CustomTextInput
              value={patientName}
              placeholder="Name"
              autoCompleteType="off"
              onChangeText={setPatientName}
              {...accessibilityProps('patientName')}
            />
            <View style={styles.dob}>
              <CustomDobView
                value={dob}
                placeholder="Date of Birth "
                onPress={setDob}
                {...accessibilityProps('dob')}
              />
            </View>
            <View style={styles.genderRow}>
              <Text style={[AppStyle.tarvoTypeMedium, styles.genderLabel]}>GENDER </Text>
              <View style={styles.toggles}>
                {genderToggle('Male', male, () => setMale(true), 'maleButton', 'malebutton')}
                {genderToggle('Female', !male, () => setMale(false), 'femaleButton', 'femaleButton')}
              </View>
            </View>
            <View style={styles.buttons}>
              <CustomTextButton
                value="Clear "
                style={[AppStyle.orangeButtonStyle, styles.button]}
                onPress={clear}
                {...accessibilityProps('clear')}
              />
              <View style={styles.gap} />
              <CustomTextButton
                value="Submit "
                style={[AppStyle.blueButtonStyle, styles.button]}
                onPress={submit}
                {...accessibilityProps('submit')}
              />
            </View>
            {error ? <CustomErrorText value={error} style={AppStyle.errorTextStyle} /> : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The toggles share the row equally through `flex: 1`, and a radius of 22 on a height of 44 rounds
 * their ends fully.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 40 },
  dob: { marginTop: 10 },
  genderRow: { marginTop: 24 },
  genderLabel: { fontSize: 13, color: DESCRIPTION_TEXT_COLOR, letterSpacing: 1 },
  toggles: { flexDirection: 'row', marginTop: 10 },
  toggle: {
    flex: 1,
    height: 44,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 22,
    borderColor: TEXTFIELD_BORDER_COLOR,
    backgroundColor: WHITE_COLOR,
  },
  toggleSelected: { backgroundColor: BLUE_BTN_COLOR, borderColor: BLUE_BTN_COLOR },
  toggleText: { fontSize: 15, color: DESCRIPTION_TEXT_COLOR },
  toggleTextSelected: { color: WHITE_COLOR },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1 },
  gap: { width: 12 },
});
