/**
 * The screens the host opens when a video consultation has ended: they show
 * the patient and offer to add a prescription and a summary and to mark the
 * appointment complete, which closes the screen.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomLoader } from '../../components/CustomLoader';
import { CustomTextButton } from '../../components/CustomTextButton';
import { ImageLoader } from '../../components/ImageLoader';
import { ConsultBridge, type AppointmentId } from '../../host';
import { readAppointmentPatient } from '../../host/consultRecords';
import { Navigation, useNavigationComponentDidAppear } from '../../platform/navigation';
import { isIOS, select } from '../../platform/platform';
import { VectorIcon } from '../../platform/VectorIcon';
import {
  addPrescription,
  addSummary,
  checkIfPatientNoShow,
  markAsCompleteAppointment,
  requestAppointmentDetailsOf,
} from '../actions';
import { useAppointmentDetailsOf, useConsultField, usePatientNoShowOf } from '../hooks';
import { renderSeparatorView } from '../../home';
import { useOncePerRequest } from '../../components/useOncePerRequest';
import { ENDED_HEADING_COLOR, ICON_DARK_COLOR } from '../../components/styleConstants';

export interface ConsultationEndedScreenProps {
  componentId: string;
  /** The appointment whose consultation ended. */
  appointmentId: AppointmentId;
}

/**
 * The picture is drawn as a circle: 100 wide with a radius of 50 in the style. The loader's own
 * radius is 50 on iOS and 200 on Android.
 */
const PICTURE_SIZE = 100;

/**
 * Patient fields are untyped, so only strings and numbers are shown: 31 gives '31' and 0 gives
 * '0', while null, undefined or an object gives an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Converts first, so 1 and '1' both give 'M'. Everything else gives 'F', including a missing
 * gender, which becomes NaN.
 */
function genderLetter(gender: unknown): string {
  return Number(gender) === 1 ? 'M' : 'F';
}

/**
 * `isActive` decides when the details are loaded, whether the no-show layout and the loader exist,
 * and how the gender and age are padded.
 */
interface EndedProps extends ConsultationEndedScreenProps {
  isActive: boolean;
}

function ConsultationEnded({ componentId, appointmentId, isActive }: EndedProps) {
  const dispatch = useAppDispatch();
  // Looked up by appointment and component id, the same pair that is passed with the request
  // below.
  const details = useAppointmentDetailsOf(appointmentId, componentId);
  const spinner = useConsultField('spinner') === true;
  // The hook stands on the left of `&&` so that it runs on each render; with the operands swapped,
  // the active screen would skip it.
  const noShow = usePatientNoShowOf(appointmentId) && !isActive;
  const completion = useOncePerRequest();
  // A ref, because it has to outlast renders but its change should not cause one.
  const askedNoShow = useRef(false);

  // Does nothing for the upcoming screen, which loads in the appearance handler instead; loading
  // here as well would send its first request twice.
  useEffect(() => {
    // The active screen loads its details once, before it is first shown.
    if (isActive) dispatch(requestAppointmentDetailsOf('active', appointmentId, componentId));
  }, [dispatch, isActive, appointmentId, componentId]);

  useNavigationComponentDidAppear(() => {
    if (isActive) return;
    // Coming back from the host's add-record or add-summary screen reloads the details.
    completion.reset();
    dispatch(requestAppointmentDetailsOf('upcoming', appointmentId, componentId));
    // The automatic check belongs to the first appearance only. Later appearances reload the
    // details but keep the known no-show result until the button asks again.
    if (!askedNoShow.current) {
      askedNoShow.current = true;
      dispatch(checkIfPatientNoShow(appointmentId));
    }
  }, componentId);

  const close = () => {
    if (isIOS()) ConsultBridge.showNavigationBar();
    // The pop runs without animation. A rejected pop is swallowed, so it does not surface as an
    // unhandled promise rejection.
    void Navigation.pop(componentId, { animations: { pop: { enabled: false } } }).catch(() => undefined);
  };

  const closeIcon = (
    <Pressable
      role="button"
      aria-label="Close"
      {...accessibilityProps('closeButton')}
      style={styles.close}
      onPress={close}
    >
      <VectorIcon family="material-icons" name="close" size={28} color={ICON_DARK_COLOR} />
    </Pressable>
  );

  // Holds before the first answer and after a failed or empty one. It has to stay below the hooks,
  // and it shows no loader while the details are on their way.
  if (!details) {
    // Without details there is nothing to show, but the doctor can always leave.
    return <View style={AppStyle.whiteContainerStyle}>{closeIcon}</View>;
  }

  const patient = readAppointmentPatient(details.patientDetails);
  // For a man of 31 the active screen shows 'M/31' and the upcoming one ' M/31  '. The tests
  // compare these spaces exactly.
  const genderAge = isActive
    ? `${genderLetter(patient.gender)}/${text(patient.age)}`
    : ` ${genderLetter(patient.gender)}/${text(patient.age)}  `;

  // A no-show replaces all three buttons with one that repeats the check. Complete goes through
  // `completion.run`, so pressing it again before the answer sends no second request. The press
  // handler does not close the screen itself: `componentId` goes along with the action, and the
  // screen is popped only after a successful answer.
  return (
    <View style={AppStyle.whiteContainerStyle}>
      {isActive ? null : <CustomLoader spinner={spinner} />}
      {closeIcon}
      <Text style={[AppStyle.tarvoTypeBold, styles.heading]}>{'Consultation ended   '}</Text>
      <View style={styles.patient}>
        <ImageLoader
          style={styles.picture}
          options={{
            src: text(patient.profile_image),
            rowID: '100',
            radius: select({ android: PICTURE_SIZE * 2, ios: PICTURE_SIZE / 2 }),
            placeholder: 'patients_placeholder',
          }}
        />
        <View style={styles.patientText}>
          <Text style={AppStyle.listViewBoldTitleStyle} numberOfLines={1}>
            {text(patient.name)}
          </Text>
          <Text style={AppStyle.listViewDescStyle}>{text(patient.mobile_no)}</Text>
          <Text style={AppStyle.listViewDescStyle}>{genderAge}</Text>
        </View>
      </View>
      {renderSeparatorView({ style: styles.separator })}
      {noShow ? (
        <View style={styles.buttons}>
          <CustomTextButton
            {...accessibilityProps('patientNoShow')}
            value="Patient No Show  "
            style={[AppStyle.blueButtonStyle, AppStyle.blueButtonShadowStyle, styles.fullWidth]}
            onPress={() => dispatch(checkIfPatientNoShow(appointmentId))}
          />
        </View>
      ) : (
        <View style={styles.buttons}>
          <View style={styles.buttonRow}>
            <CustomTextButton
              {...accessibilityProps('prescription')}
              value="Prescription  "
              style={[AppStyle.blueButtonStyle, AppStyle.blueButtonShadowStyle, styles.half]}
              onPress={() => dispatch(addPrescription(appointmentId))}
            />
            <CustomTextButton
              {...accessibilityProps('summary')}
              value="Summary  "
              style={[AppStyle.greenButtonStyle, AppStyle.greenButtonShadowStyle, styles.half]}
              onPress={() => dispatch(addSummary(appointmentId))}
            />
          </View>
          <CustomTextButton
            {...accessibilityProps('complete')}
            value="Complete  "
            style={[AppStyle.greenButtonStyle, AppStyle.greenButtonShadowStyle, styles.fullWidth]}
            onPress={() =>
              completion.run(() => dispatch(markAsCompleteAppointment(componentId, appointmentId)))
            }
          />
        </View>
      )}
    </View>
  );
}

/** After an upcoming consultation. */
export function ConsultationEndedScreen(props: ConsultationEndedScreenProps) {
  // `isActive` follows the spread, so it wins over a prop of that name. Each wrapper fixes the
  // value, and the mode therefore cannot change while a screen is mounted.
  return <ConsultationEnded {...props} isActive={false} />;
}

/** After an active consultation. */
export function ActiveConsultationEndedScreen(props: ConsultationEndedScreenProps) {
  return <ConsultationEnded {...props} isActive />;
}

/**
 * The two `half` buttons take 48% each, and `space-between` turns the remaining 4% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 16 },
  heading: { marginHorizontal: 20, fontSize: 22, color: ENDED_HEADING_COLOR },
  patient: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginHorizontal: 20 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  patientText: { flex: 1, marginLeft: 16 },
  separator: { marginTop: 24, marginHorizontal: 20 },
  buttons: { marginHorizontal: 20 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  fullWidth: { marginHorizontal: 0 },
});
