/**
 * The form of every OTP screen: an optional header and title, the description, the OTP field, the submit
 * button, and, when the screen offers a resend, the countdown line and the resend link in its colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { AccessibilityInputs } from './accessibility';
import { AppStyle } from './AppStyle';
import { CustomErrorText } from './CustomErrorText';
import { CustomLinkView } from './CustomLinkView';
import { CustomText } from './CustomText';
import { CustomTextButton } from './CustomTextButton';
import { CustomTextInput } from './CustomTextInput';
import { RESEND_DISABLED_COLOR, RESEND_ENABLED_COLOR } from './styleConstants';
import { TimerMessageText } from './TimerMessageText';

export interface OtpFormProps {
  /** Drawn first (a logo, the patient's card). */
  header?: ReactNode;
  title?: string;
  description: string;
  otp: string;
  onChangeOtp: (text: string) => void;
  fieldAccessibility: AccessibilityInputs;
  /** The field's own centred, larger text; some screens keep the kit's field. */
  centredField?: boolean;
  submitText: string;
  submitAccessibility: AccessibilityInputs;
  /** The button's shadow under the kit's blue button. */
  submitShadow?: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  error?: string;
  /** The countdown and the resend link; absent on a screen without a resend. */
  resend?: { counter: number; onResend: () => void; accessibility: AccessibilityInputs };
}

export function OtpForm({
  header,
  title,
  description,
  otp,
  onChangeOtp,
  fieldAccessibility,
  centredField = true,
  submitText,
  submitAccessibility,
  submitShadow = true,
  canSubmit,
  onSubmit,
  error,
  resend,
}: OtpFormProps) {
  const canResend = resend !== undefined && resend.counter <= 0;
  return (
    <>
      {header}
      {title !== undefined ? <CustomText value={title} style={AppStyle.viewTitleTextStyle} /> : null}
      <CustomText value={description} style={AppStyle.viewDescriptionTextStyle} />
      <CustomTextInput
        {...fieldAccessibility}
        value={otp}
        placeholder="Enter OTP"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        style={centredField ? styles.otpField : undefined}
        onChangeText={onChangeOtp}
      />
      <CustomTextButton
        {...submitAccessibility}
        value={submitText}
        style={[
          AppStyle.blueButtonStyle,
          submitShadow && AppStyle.blueButtonShadowStyle,
          !canSubmit && styles.disabled,
        ]}
        onPress={onSubmit}
      />
      {resend ? <TimerMessageText value={resend.counter} /> : null}
      {error ? <CustomErrorText value={error} style={AppStyle.errorTextStyle} /> : null}
      {resend ? (
        <CustomLinkView
          {...resend.accessibility}
          value="Re-send OTP  "
          isDisabled={!canResend}
          style={[styles.resend, { color: canResend ? RESEND_ENABLED_COLOR : RESEND_DISABLED_COLOR }]}
          onPress={resend.onResend}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  otpField: { textAlign: 'center', fontSize: 18 },
  disabled: { opacity: 0.2 },
  resend: { marginTop: 24, fontSize: 15 },
});
