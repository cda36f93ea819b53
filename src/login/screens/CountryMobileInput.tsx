import { memo, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { AccessibilityInputs } from '../../components/accessibility';
import { CustomTextInput } from '../../components/CustomTextInput';
import { TEXTFIELD_BORDER_COLOR, TEXTFIELD_HEIGHT, WHITE_COLOR } from '../../components/styleConstants';
import { CountryCodePicker, type DidSelectCountry } from './CountryCodePicker';
import { lazyStyleSheet } from '../../platform/lazyStyleSheet';

export const MOBILE_NUMBER_PLACEHOLDER = 'Mobile Number';

export interface CountryMobileInputProps extends AccessibilityInputs {
  /** Navigation id of the screen the row is drawn in. */
  componentId: string;
  countryRegion: string;
  /** The number the field starts with. */
  initialMobileNo?: string;
  /** Receives the number as typed, digits only. */
  onChangeMobileNo: (mobileNo: string) => void;
  didSelectCountry: DidSelectCountry;
  style?: StyleProp<ViewStyle>;
}

// The picker draws again only when the country changes, not at each keystroke.
const Picker = memo(CountryCodePicker);

/**
 * The country code picker and the mobile number field in one bordered row.
 * The row keeps the number itself, so a keystroke draws the row again and
 * nothing around it. The accessibility inputs are those of the number field.
 */
export const CountryMobileInput = memo(function CountryMobileInput({
  componentId,
  countryRegion,
  initialMobileNo = '',
  onChangeMobileNo,
  didSelectCountry,
  style,
  ...accessibility
}: CountryMobileInputProps) {
  const [mobileNo, setMobileNo] = useState(initialMobileNo);
  const changeMobileNo = useCallback(
    (text: string) => {
      setMobileNo(text);
      onChangeMobileNo(text);
    },
    [onChangeMobileNo],
  );
  return (
    <View style={[styles.row, style]}>
      <Picker
        componentId={componentId}
        value={countryRegion}
        didSelectCountry={didSelectCountry}
        style={styles.picker}
      />
      <CustomTextInput
        {...accessibility}
        value={mobileNo}
        placeholder={MOBILE_NUMBER_PLACEHOLDER}
        keyboardType="phone-pad"
        style={styles.field}
        onChangeText={changeMobileNo}
      />
    </View>
  );
});

const styles = lazyStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TEXTFIELD_HEIGHT,
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: TEXTFIELD_BORDER_COLOR,
    backgroundColor: WHITE_COLOR,
    overflow: 'hidden',
  },
  picker: { borderRightWidth: 1, borderRightColor: TEXTFIELD_BORDER_COLOR, minWidth: 70 },
  // The field takes the rest of the row (however narrow the row, never wider than it).
  field: { flex: 1, minWidth: 0, height: '100%', marginTop: 0, borderWidth: 0, borderRadius: 0 },
});
