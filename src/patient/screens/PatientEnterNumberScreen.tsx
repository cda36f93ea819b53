/*
 * Collects a mobile number and country, then dispatches the request that sends the patient an OTP.
 * The number starts from the search text if that reads as a number; after that the input row holds
 * it and reports changes into a ref, which `next` reads. The country lives in state, as the row
 * must show it, and the store supplies the spinner and the error text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { CustomErrorText } from '../../components/CustomErrorText';
import { CustomLoader } from '../../components/CustomLoader';
import { CustomText } from '../../components/CustomText';
import { CustomTextButton } from '../../components/CustomTextButton';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { CleverTapEvents, sendCleverTapEvents } from '../../host';
import type { CountryEntry } from '../../login';
import { CountryMobileInput } from '../../login';
import { Navigation, useScreenComponentId } from '../../platform/navigation';
import { sendOTPToAddPatient } from '../actions';
import { selectPatientError, selectPatientSpinner } from '../selectors';
import { useAddPatientBaseScreen } from '../hooks';
import { AddPatientBackArrow, useDarkStatusBarOnIOS } from './AddPatientHeader';

/**
 * `componentId` names the screen whose options are merged and which `goBack` pops.
 */
export interface PatientEnterNumberScreenProps {
  componentId: string;
  /** The search text the doctor had typed; a number is carried over into the field. */
  searchText?: string;
  fromCreateAppointment?: boolean;
}

/** The number field's start: the search text's digits when it reads as a number, else empty. */
export function numberFromSearchText(searchText: string | undefined): string {
  // A missing search text is treated like an empty one.
  const trimmed = (searchText ?? '').trim();
  // The empty case needs its own check because `Number('')` is 0, not NaN. A name, or digits with
  // a space between them such as "98 76", is NaN and gives ''.
  if (trimmed === '' || Number.isNaN(Number(trimmed))) return '';
  // `Number` also accepts signs, so these are stripped: "+9198" becomes "9198".
  return trimmed.replace(/\D/g, '');
}

/** This screen gives its controls no element names: their texts name them. */
const UNNAMED = { accessibilityLabel: '', testID: '', accessible: false };

/**
 * One function for all renders, so the hook is not handed a new callback each time.
 */
const reportAppearance = () => sendCleverTapEvents(CleverTapEvents.ADD_PATIENT_NUMBER);

/** The first step of adding a patient: the patient's mobile number and country. */
export function PatientEnterNumberScreen({
  componentId: givenComponentId,
  searchText,
  fromCreateAppointment,
}: PatientEnterNumberScreenProps) {
  const fromContext = useScreenComponentId();
  // The given id wins, then the one from the context; '' is the last resort, so that the calls
  // below get a string.
  const componentId = givenComponentId ?? fromContext ?? '';
  const dispatch = useAppDispatch();
  const spinner = useAppSelector(selectPatientSpinner);
  const error = useAppSelector(selectPatientError);
  // The number row keeps the number it shows; the screen only needs it for "Next ".
  const [initialMobileNo] = useState(() => numberFromSearchText(searchText));
  // A ref spares the screen a render on each keystroke. It starts with the carried-over number, so
  // pressing Next without typing sends that number.
  const mobileNo = useRef(initialMobileNo);
  // Has no dependencies, so the input row keeps receiving the same callback.
  const changeMobileNo = useCallback((text: string) => {
    mobileNo.current = text;
  }, []);
  // Region and code describe the same country and must change together; these are the values sent
  // if no other country is picked.
  const [countryRegion, setCountryRegion] = useState('IN');
  const [countryCode, setCountryCode] = useState('+91');

  useAddPatientBaseScreen(componentId, reportAppearance);
  useDarkStatusBarOnIOS(componentId);

  useEffect(() => {
    // The screen draws its own back arrow.
    Navigation.mergeOptions(componentId, { topBar: { backButton: { visible: false } } });
  }, [componentId]);

  // Without a chosen country the present one stays. The plus sign is added here, so a code of 44
  // becomes "+44", the same form as the starting "+91".
  const didSelectCountry = useCallback((country?: CountryEntry | null) => {
    if (!country) return;
    setCountryRegion(country.countryRegion);
    setCountryCode(`+${country.countryCode}`);
  }, []);

  // Reads the ref at the moment of the press, so it gets the latest text. An absent
  // `fromCreateAppointment` is sent as false.
  const next = () => {
    dispatch(sendOTPToAddPatient(componentId, countryCode, mobileNo.current, fromCreateAppointment === true));
  };

  // Pops without an animation; the result of the pop is not awaited.
  const goBack = () => {
    void Navigation.pop(componentId, { animations: { pop: { enabled: false } } });
  };

  // The arrow gets no name here, so it carries no test id. Taps on Next work while the keyboard is
  // open, because the scroll view lets its children handle them.
  return (
    <DismissKeyboardView style={AppStyle.whiteContainerStyle}>
      <AddPatientBackArrow onPress={goBack} />
      <CustomLoader spinner={spinner} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={AppStyle.staticLoginViewContainerStyle}>
          <View style={AppStyle.staticLoginSubViewContainerStyle}>
            <CustomText value="Add Patient" style={AppStyle.viewTitleTextStyle} />
            <CountryMobileInput
              componentId={componentId}
              countryRegion={countryRegion}
              initialMobileNo={initialMobileNo}
              onChangeMobileNo={changeMobileNo}
              didSelectCountry={didSelectCountry}
              style={styles.mobileRow}
              {...UNNAMED}
            />
            <CustomTextButton
              value="Next "
              style={[AppStyle.blueButtonStyle, AppStyle.blueButtonShadowStyle]}
              onPress={next}
              {...UNNAMED}
            />
            {error ? <CustomErrorText value={error} style={AppStyle.errorTextStyle} /> : null}
          </View>
        </View>
      </ScrollView>
    </DismissKeyboardView>
  );
}

/**
 * `flexGrow: 1` lets short content fill the screen, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 40 },
  mobileRow: { marginTop: 30 },
});
