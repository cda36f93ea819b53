/** One appointment in a list: the patient's picture and name, then the date and time; a menu at the end. */
import { memo, type Key } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { ImageLoader } from '../../components/ImageLoader';
import { DESCRIPTION_TEXT_COLOR, TITLE_TEXT_COLOR } from '../../components/styleConstants';
import { isAndroid } from '../../platform/platform';
import { VectorIcon } from '../../platform/VectorIcon';
import { DISPLAY_DATE_FORMAT, dateStringFrom } from '../dateFunctions';
import { lazyStyleSheet } from '../../platform/lazyStyleSheet';

export interface AppointmentRowProps {
  name?: string;
  image?: string;
  /** The host's date. */
  date?: unknown;
  time?: string;
  style?: StyleProp<ViewStyle>;
  hidePicker?: boolean;
  onPress?: () => void;
  showMenu?: () => void;
}

/**
 * The row's views, for a list that draws its rows straight into itself (`key` is then the row's key);
 * `AppointmentRow` draws the same.
 */
export function renderAppointmentRow(
  { name, image, date, time, style, hidePicker, onPress, showMenu }: AppointmentRowProps,
  key?: Key,
) {
  // The image loader rounds the picture's corners by its radius.
  const radius = isAndroid() ? 84 : AppStyle.listViewProfileImageStyle.borderRadius;
  const content = (
    <>
      <ImageLoader
        style={styles.image}
        options={{ rowID: '100', placeholder: 'doctor_placeholder', radius, src: image ?? '' }}
      />
      <View style={styles.texts}>
        <Text style={[AppStyle.tarvoTypeMedium, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
        <Text style={[AppStyle.tarvoTypeLight, styles.when]}>
          {`${dateStringFrom(date, DISPLAY_DATE_FORMAT)}  ${time ?? ''}`}
        </Text>
      </View>
    </>
  );
  if (hidePicker) {
    return (
      <Pressable
        key={key}
        {...accessibilityProps('listWithDoctor')}
        role="button"
        style={[styles.row, style]}
        onPress={onPress}
      >
        {content}
      </Pressable>
    );
  }
  // The menu button sits beside the row's button, not inside it (a button cannot hold a button).
  return (
    <View key={key} style={[styles.row, styles.padded, style]}>
      <Pressable
        {...accessibilityProps('listWithDoctor')}
        role="button"
        style={styles.content}
        onPress={onPress}
      >
        {content}
      </Pressable>
      <Pressable
        role="button"
        aria-label="Appointment menu"
        hitSlop={10}
        onPress={showMenu}
        style={styles.menu}
      >
        <VectorIcon family="MaterialIcons" name="more-vert" size={24} color={TITLE_TEXT_COLOR} />
      </Pressable>
    </View>
  );
}

export const AppointmentRow = memo(function AppointmentRow(props: AppointmentRowProps) {
  return renderAppointmentRow(props);
});

// Registered when first drawn: not on the dashboard's first frame.
const styles = lazyStyleSheet({
  row: { height: 65, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  padded: { paddingLeft: 25, paddingRight: 25 },
  content: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  image: { width: 45, height: 45, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: TITLE_TEXT_COLOR },
  when: { fontSize: 13, color: DESCRIPTION_TEXT_COLOR, marginTop: 3 },
  menu: { paddingLeft: 8 },
});
