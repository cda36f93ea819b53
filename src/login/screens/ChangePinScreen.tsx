/** A logged-in doctor changes the PIN: the old one, then the new one twice. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomErrorText } from '../../components/CustomErrorText';
import { CustomLoader } from '../../components/CustomLoader';
import { CustomTextButton } from '../../components/CustomTextButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FirebaseEvents, sendGoogleFirebaseEvents } from '../../host';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import { changePinServerRequest, initChangePinScreen } from '../changePinActions';
import { selectChangePinState } from '../changePinSelectors';

/**
 * The typed PINs stay in this component's state, while the busy flag and the error come from the
 * store. A press hands all three PINs to the thunk, and its outcome returns through the selector.
 */
export function ChangePinScreen({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const { spinner, error } = useAppSelector(selectChangePinState);
  const [oldPin, setOldPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');

  // The slice lives in the store and outlasts this screen, so the init action goes out on each
  // mount. The store's dispatch keeps its identity, so redraws do not send it again.
  useEffect(() => {
    dispatch(initChangePinScreen());
  }, [dispatch]);

  // Tied to the screen appearing under its navigation id, not to the mount effect above.
  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.CHANGE_PIN);
  }, componentId);

  // Called as a plain function, not rendered as a component. A component type defined in here
  // would be new on every render, so React would remount the input and it would lose focus at each
  // digit.
  const field = (name: string, placeholder: string, value: string, onChange: (text: string) => void) => (
    <CustomTextInput
      {...accessibilityProps(name)}
      value={value}
      placeholder={placeholder}
      secureTextEntry
      contextMenuHidden
      keyboardType="number-pad"
      onChangeText={onChange}
    />
  );

  return (
    <DismissKeyboardView style={AppStyle.staticLoginViewContainerStyle}>
      <CustomLoader spinner={spinner === true} />
      <View style={AppStyle.staticLoginSubViewContainerStyle}>
        {field('enterPin', 'Old 4 digit M-pin', oldPin, setOldPin)}
        {field('reEnterPin', 'New 4 digit M-pin', newPin, setNewPin)}
        {field('EnterNewPin', 'Confirm new 4 digit M-pin', confirmPin, setConfirmPin)}
        <CustomTextButton
          {...accessibilityProps('updatePinButton')}
          value="Update "
          style={[AppStyle.blueButtonStyle, AppStyle.blueButtonShadowStyle, styles.button]}
          onPress={() => dispatch(changePinServerRequest(componentId, oldPin, newPin, confirmPin))}
        />
        {error ? <CustomErrorText value={error} style={AppStyle.errorTextStyle} /> : null}
      </View>
    </DismissKeyboardView>
  );
}

/**
 * Created once when the module loads. The component above can name it earlier in the text because
 * it reads it only while rendering.
 */
const styles = StyleSheet.create({ button: { marginTop: 30 } });
