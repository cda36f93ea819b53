/**
 * Setting the security PIN: the doctor enters a 4-digit PIN twice; the host
 * stores it and the login goes on to data loading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomErrorText } from '../../components/CustomErrorText';
import { CustomText } from '../../components/CustomText';
import { CustomTextButton } from '../../components/CustomTextButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FirebaseEvents, sendGoogleFirebaseEvents } from '../../host';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import { initScreenRequest } from '../actions';
import { createPinServerRequest } from '../pinActions';
import { selectLoginError } from '../selectors';
import { LoginLoader } from './LoginLoader';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';

export interface CreateMpinProps {
  /** The navigation id of this screen. */
  componentId: string;
}

/**
 * The two PINs stay in component state and leave it only as arguments of createPinServerRequest.
 * What comes back is read from the store: the error line shows the login error, and LoginLoader
 * covers the screen while the request runs.
 */
export function CreateMpin({ componentId }: CreateMpinProps) {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectLoginError);
  const [pin, setPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');

  // Runs each time the screen appears, not just on mount. Coming back from a screen pushed on top
  // therefore clears an old error and reports the event once more.
  useNavigationComponentDidAppear(() => {
    dispatch(initScreenRequest());
    sendGoogleFirebaseEvents(FirebaseEvents.CREATE_PIN);
  });

  // Both fields must hold something, but they need not agree: '1234' with '1243' enables the
  // button, and the mismatch comes back through the error line after the press.
  const isDoneEnabled = pin.length > 0 && confirmPin.length > 0;

  // The disabled style only lowers the opacity and the button stays pressable, so this guard is
  // what keeps an incomplete form from being sent.
  const onDone = () => {
    if (!isDoneEnabled) return;
    dispatch(createPinServerRequest(pin, confirmPin, componentId));
  };

  // The error text is drawn only when it is not empty, so the clean state leaves no blank line
  // under the button.
  return (
    <DismissKeyboardView style={AppStyle.staticLoginViewContainerStyle}>
      <LoginLoader />
      <View style={AppStyle.staticLoginSubViewContainerStyle}>
        <CustomText value="Set Pin " style={AppStyle.viewTitleTextStyle} />
        <CustomText
          value="This is an important step to ensure your login is secure "
          style={AppStyle.viewDescriptionTextStyle}
        />
        <CustomTextInput
          {...accessibilityProps('createPin')}
          value={pin}
          placeholder="Set 4 digit security pin "
          secureTextEntry
          contextMenuHidden
          keyboardType="number-pad"
          style={styles.firstField}
          onChangeText={setPin}
        />
        <CustomTextInput
          {...accessibilityProps('confirmPin')}
          value={confirmPin}
          placeholder="Confirm pin "
          secureTextEntry
          contextMenuHidden
          keyboardType="number-pad"
          onChangeText={setConfirmPin}
        />
        <CustomTextButton
          {...accessibilityProps('createPinButton')}
          value="Done "
          style={[styles.button, !isDoneEnabled && styles.disabled]}
          onPress={onDone}
        />
        {error ? <CustomErrorText value={error} style={AppStyle.errorTextStyle} /> : null}
      </View>
    </DismissKeyboardView>
  );
}

/**
 * firstField sets the gap between the description and the first input; the second input keeps the
 * component's own spacing.
 */
const styles = StyleSheet.create({
  firstField: { marginTop: 20 },
  button: { marginTop: 30 },
  disabled: { opacity: 0.2 },
});
