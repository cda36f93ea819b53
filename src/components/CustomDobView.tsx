import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { DateTimePickerModal } from '../platform/DateTimePickerModal';
import { VectorIcon } from '../platform/VectorIcon';
import { AppStyle } from './AppStyle';
import { resolveAccessibility, type AccessibilityInputs } from './accessibility';
import { GREEN_BTN_COLOR, TEXTFIELD_PLACE_HOLDER_COLOR, TITLE_TEXT_COLOR } from './styleConstants';

/** The form of the date handed to the owner. */
export const DOB_DATE_FORMAT = 'DD MMM YYYY';

export interface CustomDobViewProps extends AccessibilityInputs {
  value?: string;
  placeholder?: string;
  /** Shows the placeholder whatever the value. */
  clearText?: boolean;
  /** Receives the chosen date as "DD MMM YYYY", or the empty text when the picker is cancelled. */
  onPress?: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  dobTextStyle?: StyleProp<TextStyle>;
}

/**
 * A date-of-birth field. A press opens the platform's date picker, which
 * allows no date after the moment the field was last drawn. The field keeps no
 * date itself: it shows what its owner gives back.
 */
export function CustomDobView({
  value,
  placeholder,
  clearText,
  onPress,
  style,
  dobTextStyle,
  ...accessibility
}: CustomDobViewProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  const { accessibilityLabel, testID, accessible } = resolveAccessibility(accessibility, 'DateTextBox');
  const showsPlaceholder = clearText === true || !value;
  const shown = showsPlaceholder ? (placeholder ?? '') : value;
  const latestDate = new Date();

  return (
    <View>
      <Pressable
        role="button"
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[AppStyle.textFieldStyle, styles.field, style]}
        onPress={() => setPickerVisible(true)}
      >
        <Text
          numberOfLines={1}
          style={[
            AppStyle.tarvoTypeMedium,
            styles.text,
            showsPlaceholder && styles.placeholder,
            dobTextStyle,
          ]}
        >
          {shown}
        </Text>
        <VectorIcon family="material-icons" name="date-range" size={22} color={GREEN_BTN_COLOR} />
      </Pressable>
      <DateTimePickerModal
        isVisible={pickerVisible}
        mode="date"
        maximumDate={latestDate}
        onConfirm={(date: Date) => {
          setPickerVisible(false);
          onPress?.(dayjs(date).format(DOB_DATE_FORMAT));
        }}
        onCancel={() => {
          setPickerVisible(false);
          onPress?.('');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontSize: 15, color: TITLE_TEXT_COLOR },
  placeholder: { color: TEXTFIELD_PLACE_HOLDER_COLOR },
});
