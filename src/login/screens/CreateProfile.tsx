/**
 * A short account form: full name, gender, date of birth and e-mail id. The
 * host creates the doctor's user profile; the dashboard comes next.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { dashboardLayout } from '../../app/screenLayouts';
import { AppStyle } from '../../components/AppStyle';
import { CustomDateButton } from '../../components/CustomDateButton';
import { CustomLoader } from '../../components/CustomLoader';
import { CustomText } from '../../components/CustomText';
import { CustomTextButton } from '../../components/CustomTextButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { bannerPlaceholderPicture } from '../../components/images';
import { GREEN_BTN_COLOR, WHITE_COLOR } from '../../components/styleConstants';
import { LoginBridge, type CreateProfileDetails } from '../../host';
import { DateTimePickerModal } from '../../platform/DateTimePickerModal';
import { Navigation } from '../../platform/navigation';
import { PLACEHOLDER_EMAIL } from '../settings';

/**
 * Doubles as the initial value of the date state, so a form sent before a date is picked carries
 * this text as its dob.
 */
export const DOB_PLACEHOLDER = 'DOB(dd/mm/yyyy)';

/**
 * Adds leading zeros up to the length, so 7 becomes "07"; a longer value is kept whole, never cut.
 */
function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** A picked day as "DD/MM/YYYY", from its local calendar parts. */
export function formatPickedDate(date: Date): string {
  // getMonth counts from 0, hence the + 1: 9 July 1984 has month 6 and gives "09/07/1984". The
  // year is padded to four digits.
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/**
 * Turns the form's state into the record the host expects. Only a name or e-mail that is exactly
 * empty gets a default, so one made of spaces is sent as typed; dob and gender pass through
 * unchanged.
 */
export function profileRecord(
  name: string,
  dob: string,
  gender: '1' | '2',
  email: string,
): CreateProfileDetails {
  return {
    consent_account: 0,
    name: name === '' ? 'Default Name' : name,
    dob,
    gender,
    email_id: email === '' ? PLACEHOLDER_EMAIL : email,
  };
}

/**
 * Holds the whole form in local state. Submitting builds a record from the current values and
 * hands it to the host, whose answer either leaves the form as it is or pushes the dashboard.
 */
export function CreateProfile({ componentId }: { componentId: string }) {
  const [gender, setGender] = useState<'1' | '2'>('1');
  const [name, setName] = useState('');
  const [dob, setDob] = useState(DOB_PLACEHOLDER);
  const [email, setEmail] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  // Both the busy overlay and the lock against a second submission while the host has not
  // answered.
  const [spinner, setSpinner] = useState(false);
  // Tells the host callback whether the screen is still mounted. A ref is used because the
  // callback must see the current value, not the one from the render that created it.
  const open = useRef(true);

  // Setting the flag in the effect, not just as the initial value, matters when React runs cleanup
  // and effect again on the same instance, as Strict Mode does in development; otherwise it would
  // stay false.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const submit = () => {
    if (spinner) return;
    setSpinner(true);
    // The record is built at the moment of the press, so edits made while waiting are not part of
    // it.
    LoginBridge.createUserProfileWithDetails(profileRecord(name, dob, gender, email), (error) => {
      // An answer that arrives after the screen is gone must not push a dashboard or touch its
      // state.
      if (!open.current) return;
      setSpinner(false);
      if (error) {
        // The details themselves are never written to the log.
        console.info('[profile] the host did not create the profile');
        // Leaves every field as entered, so the doctor can send the form again at once.
        return;
      }
      // The form stays in the stack under the dashboard, which is why the spinner is cleared
      // before this on success too.
      void Navigation.push(componentId, dashboardLayout());
    });
  };

  // A plain function that returns an element, not a component, so the buttons keep their identity
  // between renders. The chosen look follows from the gender state, so exactly one button is
  // highlighted.
  const genderButton = (value: '1' | '2', label: string) => (
    <CustomTextButton
      value={label}
      style={[styles.gender, gender === value ? styles.genderChosen : null]}
      buttonTextStyle={gender === value ? styles.genderChosenText : styles.genderText}
      onPress={() => setGender(value)}
    />
  );

  return (
    <View style={AppStyle.whiteContainerStyle}>
      <Picture source={bannerPlaceholderPicture} style={styles.background} resizeMode="cover" />
      <CustomLoader spinner={spinner} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={AppStyle.staticLoginSubViewContainerStyle}>
          <CustomText value="Create Your Account " style={AppStyle.viewTitleTextStyle} />
          <CustomTextButton
            value="Select Photo "
            style={[AppStyle.greenButtonStyle, styles.photo]}
            onPress={submit}
          />
          <View style={styles.genders}>
            {genderButton('1', 'Male ')}
            {genderButton('2', 'Female ')}
          </View>
          <CustomTextInput value={name} placeholder="Full Name" onChangeText={setName} />
          <CustomDateButton value={dob} style={styles.date} onPress={() => setPickerShown(true)} />
          <CustomTextInput
            value={email}
            placeholder="Email"
            keyboardType="email-address"
            onChangeText={setEmail}
          />
          <CustomTextButton
            value="Next "
            style={[AppStyle.blueButtonStyle, AppStyle.blueButtonShadowStyle]}
            onPress={submit}
          />
        </View>
      </ScrollView>
      <DateTimePickerModal
        isVisible={pickerShown}
        mode="date"
        onConfirm={(date) => {
          // The picker is controlled by this flag, so it has to be lowered on both confirm and
          // cancel.
          setPickerShown(false);
          setDob(formatPickedDate(date));
        }}
        onCancel={() => {
          setPickerShown(false);
          // Cancelling also drops a date picked earlier, and neither that date nor the initial
          // label is shown afterwards.
          setDob('');
        }}
      />
    </View>
  );
}

/**
 * The background is absolutely positioned and drawn first, so it takes no room in the layout and
 * the form lies over it.
 */
const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.25 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  photo: { marginTop: 16 },
  genders: { flexDirection: 'row', marginTop: 16, gap: 12 },
  gender: {
    flex: 1,
    width: undefined,
    height: 44,
    marginTop: 0,
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: GREEN_BTN_COLOR,
    borderRadius: 3,
  },
  genderChosen: { backgroundColor: GREEN_BTN_COLOR },
  genderText: { color: GREEN_BTN_COLOR },
  genderChosenText: { color: WHITE_COLOR },
  date: { marginTop: 10 },
});
