/** Every kit component in its states, for looking at without walking a flow. */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyle } from '../src/components/AppStyle';
import { CustomCollectionView } from '../src/components/CustomCollectionView';
import { CustomDateButton } from '../src/components/CustomDateButton';
import { CustomDobView } from '../src/components/CustomDobView';
import { CustomErrorText } from '../src/components/CustomErrorText';
import { CustomLinkView } from '../src/components/CustomLinkView';
import { CustomLoader } from '../src/components/CustomLoader';
import { CustomText } from '../src/components/CustomText';
import { CustomTextButton } from '../src/components/CustomTextButton';
import { CustomTextInput } from '../src/components/CustomTextInput';
import { ImageLoader } from '../src/components/ImageLoader';
import { NetworkErrorComponent } from '../src/components/NetworkErrorComponent';
import { PatientProfileHeaderView, PatientProfileTypes } from '../src/components/PatientProfileHeaderView';
import { TIME_COUNTER, TimerMessageText } from '../src/components/TimerMessageText';
import { CheckBox } from '../src/platform/CheckBox';
import { HtmlView } from '../src/platform/HtmlView';
import { OverlayLayerContext } from '../src/platform/Overlay.web';
import { isIOS } from '../src/platform/platform';
import { ProgressBar } from '../src/platform/ProgressBar';
import { VectorIcon } from '../src/platform/VectorIcon';
import { NavigationDemo } from './NavigationDemo';

/**
 * Family and icon name, handed to VectorIcon as they stand. The family is also the React key and
 * the caption under the icon, so a second icon of the same family would repeat a key.
 */
const ICONS: [string, string][] = [
  ['material-icons', 'keyboard-arrow-right'],
  ['material-community', 'water'],
  ['font-awesome', 'user-md'],
  ['ionicons', 'videocam'],
  ['entypo', 'calendar'],
  ['feather', 'phone'],
  ['antd', 'team'],
];

/**
 * Holds bold, italic, underline, a list, a link and a line break, so one look covers them all. It
 * ends in a script element whose text must not be drawn: seeing alert(1) after the last paragraph
 * means that rule is broken, the same one the rich-text test holds HtmlView to.
 */
const HTML = `<p><b>Commercial terms</b> for <i>video consultations</i>:</p>
<ul><li>Fees are paid out <u>weekly</u>.</li><li>Cancelled consults are not charged.</li></ul>
<p>Questions? <a href="https://example.org">Contact us</a><br/>Thank you.</p><script>alert(1)</script>`;

/**
 * Builds the appointment the patient header takes, in the shape of the current platform. The
 * patient part is a JSON string on both; only the status differs.
 */
function appointment(status: number, text: string) {
  // Weight is 0 beside a height of 162, so the header is drawn with one measure at zero.
  const patientDetails = JSON.stringify({
    name: 'Asha Verma',
    mobile_no: '9876500011',
    blood_group: 'B+',
    gender: 2,
    age: 34,
    height: 162,
    weight: 0,
  });
  // For appointment(6, 'Completed'), iOS gets the plain text 'Completed' with the number nested as
  // status.status. Elsewhere both travel in one string, {"status":6,"display_text":"Completed"},
  // which has to be parsed before use. Swapping the shapes would give the header plain text where
  // it expects JSON.
  return isIOS()
    ? { patientDetails, appointmentStatus: text, status: { status } }
    : { patientDetails, appointmentStatus: JSON.stringify({ status, display_text: text }) };
}

/**
 * The styles are declared at the end of the module; that works because they are read only while
 * rendering, after the whole module has run.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** The kit's pieces; `NavigationHost` is the page's navigation host, which draws the navigation demo. */
export function KitPage({ NavigationHost }: { NavigationHost: ComponentType }) {
  // This and the next two states feed controlled fields: what a field reports is stored and comes
  // back as its value. Without the setter a field would stay at its old text, as the fixed PIN
  // field does.
  const [digits, setDigits] = useState('');
  const [text, setText] = useState('');
  const [dob, setDob] = useState('');
  // The button only turns this on; the effect below turns it off again.
  const [loader, setLoader] = useState(false);
  const [counter, setCounter] = useState(TIME_COUNTER);
  const [checked, setChecked] = useState(true);
  // The element overlays are drawn into. It is null on the first render, because the ref at the
  // bottom of the page can set it only once the view is mounted; storing it in state renders
  // again, so the context's readers get the real element. Anything that is not an HTMLElement is
  // kept as null.
  const [layer, setLayer] = useState<HTMLElement | null>(null);

  useEffect(() => {
    // The updater form reads the latest count, which lets the effect run once with no
    // dependencies; a captured counter would stay at its first value. The count goes 2, 1, 0,
    // shows 0 for one tick, then starts again from TIME_COUNTER.
    const timer = setInterval(() => setCounter((c) => (c <= 0 ? TIME_COUNTER : c - 1)), 1000);
    // Without this the interval would go on setting state after the page is gone.
    return () => clearInterval(timer);
  }, []);
  // Runs when the overlay is switched: off sets no timer, on hides it after 1.5 seconds. Nothing
  // else on the page sets it back to false.
  useEffect(() => {
    if (!loader) return undefined;
    const timer = setTimeout(() => setLoader(false), 1500);
    return () => clearTimeout(timer);
  }, [loader]);

  // The layer view comes after the scroll view and outside it, so overlays lie over the page and
  // do not scroll away with it. Its box-none lets presses through wherever the layer is empty,
  // while overlays inside it still receive theirs; without that, the full-size layer would block
  // the whole page. The provider has to wrap both, since the components that read the layer sit in
  // the scroll view.
  return (
    <OverlayLayerContext.Provider value={layer}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-page">
        <Text style={AppStyle.viewTitleTextStyle}>UI kit</Text>
        <Section title="Buttons">
          <CustomTextButton value="Login " onPress={() => undefined} />
          <CustomTextButton value="Login (disabled)" style={{ opacity: 0.2 }} />
          <CustomTextButton value="Submit  " style={AppStyle.blueButtonStyle} />
          <CustomTextButton value="Orange action" style={AppStyle.orangeButtonStyle} />
          <CustomDateButton value="12 Mar 2026" onPress={() => undefined} />
        </Section>
        <Section title="Texts and links">
          <CustomText value="A plain text" style={AppStyle.viewDescriptionTextStyle} />
          <CustomErrorText value="Please enter mobile number" style={AppStyle.errorTextStyle} />
          <CustomLinkView value="Re-send OTP  " onPress={() => undefined} />
          <CustomLinkView value="Re-send OTP (disabled)" isDisabled style={{ color: '#B2B6CD' }} />
        </Section>
        <Section title="Text fields">
          <CustomTextInput
            value={digits}
            placeholder="Digits only (number-pad)"
            keyboardType="number-pad"
            onChangeText={setDigits}
          />
          <CustomTextInput value={text} placeholder="Any text (filtered)" onChangeText={setText} />
          <CustomTextInput value="1234" placeholder="PIN" secureTextEntry keyboardType="number-pad" />
          <CustomDobView value={dob} placeholder="Date of birth" onPress={setDob} />
        </Section>
        <Section title="Countdown and busy overlay">
          <TimerMessageText value={counter} />
          <CustomTextButton value="Show busy overlay" onPress={() => setLoader(true)} />
          <CustomLoader spinner={loader} />
        </Section>
        <Section title="Grid (5 items, 2 per row)">
          <CustomCollectionView
            items={['Home', 'Consults', 'Patients', 'Profile', 'Settings']}
            itemsPerRow={2}
            scrollEnabled={false}
            renderItem={(item: string) => (
              <View style={styles.tile}>
                <Text>{item}</Text>
              </View>
            )}
          />
        </Section>
        <Section title="Patient header (appointment and patient variants)">
          <PatientProfileHeaderView appointmentDetails={appointment(2, 'Confirmed')} />
          <PatientProfileHeaderView appointmentDetails={appointment(6, 'Completed')} />
          <PatientProfileHeaderView appointmentDetails={appointment(5, 'Cancelled')} />
          <View style={styles.navy}>
            <PatientProfileHeaderView
              appointmentDetails={appointment(2, 'Confirmed')}
              forType={PatientProfileTypes.PatientType}
            />
          </View>
        </Section>
        <Section title="Images and icons">
          <View style={styles.row}>
            <ImageLoader
              style={styles.avatar}
              options={{ src: '', radius: 25, placeholder: 'doctor_placeholder', rowID: '0' }}
            />
            <ImageLoader
              style={styles.avatar}
              options={{ src: '', radius: 25, placeholder: 'patients_placeholder', rowID: '100' }}
            />
          </View>
          <View style={styles.row}>
            {ICONS.map(([family, name]) => (
              <View key={family} style={styles.icon}>
                <VectorIcon family={family} name={name} size={26} color="#030f5b" />
                <Text style={styles.caption}>{family}</Text>
              </View>
            ))}
          </View>
        </Section>
        <Section title="Check box and progress bar">
          <View style={styles.row}>
            <CheckBox value={checked} onValueChange={setChecked} />
            <Text style={{ marginLeft: 8 }}>{checked ? 'Checked' : 'Not checked'}</Text>
          </View>
          <ProgressBar
            progress={0.6}
            width={220}
            height={3}
            color="#12A8AC"
            unfilledColor="#ECECEC"
            borderWidth={0}
          />
        </Section>
        <Section title="HTML fragment from the host">
          <HtmlView html={HTML} />
        </Section>
        <Section title="Network error view">
          <View style={styles.errorBox}>
            <NetworkErrorComponent retryButtonClick={() => undefined} />
          </View>
        </Section>
        <Section title="Navigation: top bars">
          <NavigationDemo NavigationHost={NavigationHost} />
        </Section>
      </ScrollView>
      <View
        ref={(node: unknown) => setLayer(node instanceof HTMLElement ? node : null)}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      />
    </OverlayLayerContext.Provider>
  );
}

/**
 * Some sizes depend on each other. Avatars are 50 by 50 to match the radius of 25 given to
 * ImageLoader, which makes a circle. Seven icons of 96 need 672 across, so rows wrap on narrower
 * pages. The error box has a fixed height because scroll content takes its height from its
 * children, leaving a view that fills its parent nothing to fill.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#f4f5f9' },
  content: { padding: 16, paddingBottom: 40 },
  section: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginTop: 12 },
  heading: { fontSize: 12, color: '#7F7F7F', textTransform: 'uppercase', letterSpacing: 1, marginBottom: 6 },
  tile: {
    flex: 1,
    margin: 4,
    padding: 12,
    backgroundColor: '#eef7f7',
    borderRadius: 6,
    alignItems: 'center',
  },
  navy: { backgroundColor: '#030f5b', borderRadius: 6, padding: 8, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 6 },
  avatar: { width: 50, height: 50, marginRight: 12 },
  icon: { alignItems: 'center', width: 96, marginVertical: 6 },
  caption: { fontSize: 10, color: '#555', marginTop: 2 },
  errorBox: { height: 320 },
});
