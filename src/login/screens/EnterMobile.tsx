/*
 * Collects a mobile number and a country, and asks the host for an OTP through the login actions.
 * The number travels from the input row into a ref, while component state holds the country and
 * whether a number is present; pressing Login reads the ref and the country code together. A
 * request's error comes back through the store and is drawn below the button. Each appearance of
 * the screen, also after a return from another one, starts the login state afresh but leaves the
 * typed number alone.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { pushScreen } from '../../app/screenLayouts';
import { AppStyle } from '../../components/AppStyle';
import { getAccessibilityLabel, getTestId, isAccessible } from '../../components/accessibility';
import { CustomErrorText } from '../../components/CustomErrorText';
import { CustomLinkView } from '../../components/CustomLinkView';
import { CustomTextButton } from '../../components/CustomTextButton';
import { appLogoPicture } from '../../components/appLogo';
import {
  DESCRIPTION_TEXT_COLOR,
  DOCTORS_ONLY_COLOR,
  TITLE_TEXT_COLOR,
  TNC_FONT_SIZE,
} from '../../components/styleConstants';
import { FirebaseEvents, sendGoogleFirebaseEvents } from '../../host';
import { exitApp } from '../../platform/app';
import { openURL } from '../../platform/linking';
import { useBackKeyWhileShown, useNavigationComponentDidAppear } from '../../platform/navigation';
import { isAndroid, select } from '../../platform/platform';
import { clearAllData, initScreenRequest, launchTnc, loginServerRequest } from '../actions';
import type { CountryEntry } from '../countries';
import { selectLoginError } from '../selectors';
import { LoginLoader } from './LoginLoader';
import { CONSUMER_APP_APP_STORE_URL, CONSUMER_APP_PLAY_STORE_URL, TNC_URL } from '../settings';
import { CountryMobileInput } from './CountryMobileInput';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { lazyStyleSheet } from '../../platform/lazyStyleSheet';

/**
 * No-break spaces tie the link to the words beside it, so no line ends directly before or after
 * "click here".
 */
const NBSP = '\u00a0';

export interface EnterMobileProps {
  componentId: string;
}

/** The first login screen: mobile number and country, then an OTP from the host. */
export function EnterMobile({ componentId }: EnterMobileProps) {
  const dispatch = useAppDispatch();
  // Each value read on its own, so that the screen draws again only when one it shows changes.
  const error = useAppSelector(selectLoginError);
  // The number lives in its field; the screen keeps only whether there is one, so a keystroke
  // draws the field again, not the screen.
  const mobileNo = useRef('');
  // Changes only when the number turns from empty to filled or back. Going from '9' to '98' sets
  // true again, which React ignores, so the screen is not drawn for it.
  const [canLogin, setCanLogin] = useState(false);
  const [countryRegion, setCountryRegion] = useState('IN');
  // Kept with its plus sign, as the host expects it. It must match the region above: the region is
  // what the doctor sees, the code is what is sent.
  const [countryCode, setCountryCode] = useState('+91');
  // Runs on every appearance, not just on mount: the screen stays mounted below those pushed over
  // it, so a mount effect would miss the return and leave an old error standing.
  useNavigationComponentDidAppear(() => {
    dispatch(initScreenRequest());
    // Only Android asks the host to clear its data, and it does so again each time the doctor
    // comes back here.
    if (isAndroid()) dispatch(clearAllData());
    sendGoogleFirebaseEvents(FirebaseEvents.ENTER_MOBILE_NUMBER);
  });

  // At the root of the login there is nothing to go back to: the back key leaves the app.
  useBackKeyWhileShown(undefined, () => {
    exitApp();
    // True reports the press as handled, so that no default back action follows.
    return true;
  });

  // Called with the entry picked in the country list. No entry leaves the present choice as it is;
  // otherwise region and code are set together, so a code of 91 is stored as '+91'. The empty
  // dependency list keeps the callback the same between renders.
  const didSelectCountry = useCallback((country?: CountryEntry | null) => {
    if (!country) return;
    setCountryRegion(country.countryRegion);
    setCountryCode(`+${country.countryCode}`);
  }, []);

  // The ref takes the text at once and without a render; the state learns only whether it is
  // empty. Code that needs the number must read the ref, as no state holds it.
  const changeMobileNo = useCallback((text: string) => {
    mobileNo.current = text;
    setCanLogin(text.length > 0);
  }, []);

  const login = () => {
    // The button is merely dimmed for an empty number and can still be pressed, so this check is
    // what keeps an empty request from the host.
    if (mobileNo.current.length === 0) return;
    // The component id goes along because the OTP screen is pushed onto this screen's stack once
    // the host has answered.
    dispatch(loginServerRequest(mobileNo.current, countryCode, componentId));
  };

  const openConsumerApp = () => {
    // The link differs by platform, each leading to its own store. The promise is dropped on
    // purpose with void, so nothing here waits for the page to open.
    void openURL(select({ android: CONSUMER_APP_PLAY_STORE_URL, ios: CONSUMER_APP_APP_STORE_URL }));
  };

  const openTermsAndConditions = () => {
    // On Android the host shows the page itself; the return keeps the event and the push below to
    // the other platform.
    if (isAndroid()) {
      dispatch(launchTnc());
      return;
    }
    sendGoogleFirebaseEvents(FirebaseEvents.TERMS_AND_CONDITIONS);
    // The web view gets its address as a prop, and the top bar is switched on for it.
    void pushScreen(
      componentId,
      ids.getTnCScreenIdentifier(),
      { topBar: { visible: true } },
      { webURL: TNC_URL },
    );
  };

  // With keyboardShouldPersistTaps="handled" a tap on Login or a link works at once while the
  // keyboard is up; with React Native's default the first tap would only close the keyboard. The
  // loader stands outside the scroll view, so it does not scroll with the content.
  return (
    <DismissKeyboardView style={AppStyle.whiteContainerStyle}>
      <LoginLoader />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {/* The centred column, in one box: it fills the height and holds its width itself. */}
        <View
          style={[
            AppStyle.staticLoginViewContainerStyle,
            AppStyle.staticLoginSubViewContainerStyle,
            styles.centre,
          ]}
        >
          <Picture source={appLogoPicture} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text style={[AppStyle.tarvoTypeMedium, AppStyle.viewTitleTextStyle]}>Log in </Text>
          <CountryMobileInput
            componentId={componentId}
            countryRegion={countryRegion}
            onChangeMobileNo={changeMobileNo}
            didSelectCountry={didSelectCountry}
            style={styles.mobileRow}
            accessibilityLabel={getAccessibilityLabel('mobile_number')}
            testID={getTestId('mobile_number')}
            accessible={isAccessible()}
          />
          <CustomTextButton
            value="Login "
            style={[AppStyle.greenButtonShadowStyle, !canLogin && styles.disabled]}
            onPress={login}
            accessibilityLabel={getAccessibilityLabel('loginButton')}
            testID={getTestId('loginButton')}
            accessible={isAccessible()}
          />
          {error ? <CustomErrorText value={error} style={AppStyle.errorTextStyle} /> : null}
          <Text style={[AppStyle.tarvoTypeLight, styles.notice]}>
            <Text style={[AppStyle.tarvoTypeMedium, styles.doctorsOnly]}>
              {' This app is only for Doctors. '}
            </Text>
            {`If you are a patient or want to avail healthcare services please${NBSP}`}
            <Text role="link" style={[AppStyle.tarvoTypeMedium, styles.clickHere]} onPress={openConsumerApp}>
              click here
            </Text>
            {`${NBSP}to download TarvoQuillon for consumers.`}
          </Text>
        </View>
        <CustomLinkView
          value="Terms & Conditions"
          style={styles.tnc}
          onPress={openTermsAndConditions}
          accessibilityLabel={getAccessibilityLabel('tncLink')}
          testID={getTestId('tncLink')}
          accessible={isAccessible()}
        />
      </ScrollView>
    </DismissKeyboardView>
  );
}

/**
 * Declared below the component, which is fine because the styles are read only while rendering.
 * flexGrow: 1 on the scroll content lets it fill a tall display yet grow and scroll on a short
 * one.
 */
const styles = lazyStyleSheet({
  scroll: { flexGrow: 1 },
  centre: { alignSelf: 'center', paddingTop: 40, paddingBottom: 20 },
  logo: { width: 84, height: 84, alignSelf: 'center', marginBottom: 24 },
  mobileRow: { marginTop: 30 },
  disabled: { opacity: 0.2 },
  notice: {
    marginTop: 30,
    color: DESCRIPTION_TEXT_COLOR,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
  },
  doctorsOnly: { color: DOCTORS_ONLY_COLOR },
  clickHere: { color: TITLE_TEXT_COLOR, textDecorationLine: 'underline' },
  // At the foot of the page, centred under the column.
  tnc: { alignSelf: 'center', marginVertical: 24, fontSize: TNC_FONT_SIZE, textDecorationLine: 'underline' },
});
