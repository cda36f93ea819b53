/** The new PIN of the forgotten-PIN flow; the verify screen then asks for it. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomErrorText } from '../../components/CustomErrorText';
import { CustomLoader } from '../../components/CustomLoader';
import { CustomTextButton } from '../../components/CustomTextButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FirebaseEvents, LoginBridge, sendGoogleFirebaseEvents, type OtpId } from '../../host';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import { hostErrorText, presentVerifyMPinScreen } from '../actions';
import { PIN_LIMIT_TEXT, PIN_NOT_MATCH_TEXT, isMatchingPins, isValidPin } from '../validation';

export interface ResetPinScreenProps {
  componentId: string;
  otp?: string;
  otpId?: OtpId;
}

/** The message for two new PINs, or null when they may be sent. */
export function resetPinError(pin: string, confirmation: string): string | null {
  if (!isValidPin(pin) || !isValidPin(confirmation)) return PIN_LIMIT_TEXT;
  if (!isMatchingPins(pin, confirmation)) return PIN_NOT_MATCH_TEXT;
  return null;
}

export function ResetPinScreen({ componentId, otp = '', otpId = '' }: ResetPinScreenProps) {
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [error, setError] = useState('');
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.RESET_PIN);
  }, componentId);

  const canUpdate = pin.length > 0 && confirmation.length > 0;
  const update = () => {
    if (!canUpdate || spinner) return;
    const problem = resetPinError(pin, confirmation);
    if (problem !== null) {
      setError(problem);
      return;
    }
    setError('');
    setSpinner(true);
    LoginBridge.sendRequestForResetPinWithMPin(confirmation, otp, otpId, (hostError) => {
      if (!open.current) return;
      setSpinner(false);
      const message = hostErrorText(hostError);
      if (message !== null) {
        setError(message);
        return;
      }
      presentVerifyMPinScreen(componentId);
    });
  };

  return (
    <DismissKeyboardView style={AppStyle.staticLoginViewContainerStyle}>
      <CustomLoader spinner={spinner} />
      <View style={AppStyle.staticLoginSubViewContainerStyle}>
        <CustomTextInput
          {...accessibilityProps('newPinTextBox')}
          value={pin}
          placeholder="New 4 digit M-pin"
          secureTextEntry
          contextMenuHidden
          keyboardType="number-pad"
          onChangeText={setPin}
        />
        <CustomTextInput
          {...accessibilityProps('confirmPinTextBox')}
          value={confirmation}
          placeholder="Confirm new 4 digit M-pin"
          secureTextEntry
          contextMenuHidden
          keyboardType="number-pad"
          onChangeText={setConfirmation}
        />
        <CustomTextButton
          {...accessibilityProps('updateButton')}
          value="Update "
          style={[
            AppStyle.blueButtonStyle,
            AppStyle.blueButtonShadowStyle,
            styles.button,
            !canUpdate && styles.disabled,
          ]}
          onPress={update}
        />
        {error ? <CustomErrorText value={error} style={AppStyle.errorTextStyle} /> : null}
      </View>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 30 }, disabled: { opacity: 0.2 } });
