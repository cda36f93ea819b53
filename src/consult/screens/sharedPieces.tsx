/**
 * The pieces the consultation screens share with the consult tab and the home
 * screen, gathered in one place for these screens.
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { ImageLoader } from '../../components/ImageLoader';
import { isIOS, select } from '../../platform/platform';
import { VectorIcon } from '../../platform/VectorIcon';

/**
 * For 5 March 2024 this form gives "05 Mar 2024" and the next one "05-03-2024".
 */
export const DISPLAY_DATE_FORMAT = 'DD MMM YYYY';
export const DISPLAY_MONTH_DATE_FORMAT = 'DD-MM-YYYY';

/**
 * Formats a host date in the device's time zone. On iOS the value counts seconds, so 1700000000
 * becomes 1700000000000 milliseconds, 14 November 2023 in UTC; elsewhere the value goes to dayjs
 * unchanged.
 */
export function dateStringFrom(value: unknown, format: string): string {
  // Must come before the conversion: Number(null) and Number('') are 0, which would show a day
  // around 1 January 1970 on iOS, and dayjs(undefined) means now. A numeric 0 does pass and is
  // formatted as a date.
  if (value === null || value === undefined || value === '') return '';
  const input = isIOS() ? Number(value) * 1000 : (value as string | number);
  const date = dayjs(input);
  // Text that is no number turns into NaN on iOS and ends here as an empty string instead of
  // "Invalid Date".
  return date.isValid() ? date.format(format) : '';
}

export function renderSeparatorView(options?: { style?: StyleProp<ViewStyle> }) {
  return <View style={[AppStyle.separatorStyle, options?.style]} />;
}

export const ConsultationTypes = { PatientType: 'PatientType', AppointmentType: 'AppointmentType' } as const;

/**
 * Chooses between two layouts: the patient type shows three counters, and any other `forType`,
 * including none, shows the appointment's date, price and time.
 */
export function ConsultationCard({
  forType,
  consultationDetails,
}: {
  forType?: string;
  consultationDetails?: Record<string, unknown> | null;
}) {
  const details = consultationDetails ?? {};
  if (forType === ConsultationTypes.PatientType) {
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        {['consultation_history', 'upcoming_consults', 'pending_request'].map((group) => {
          // A missing group still renders its empty View, so the row keeps three children to space
          // out. A count of 0 shows as "0", since `??` replaces only null and undefined.
          const value = details[group] as { name?: string; count?: number } | undefined;
          return (
            <View key={group}>
              {value ? (
                <>
                  <Text style={{ color: 'white', fontWeight: 'bold' }}>{value.name}</Text>
                  <Text style={{ color: 'white' }}>{String(value.count ?? '')}</Text>
                </>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  }
  // Null, undefined, 0 and the text 'null' all show as " -"; a price of 500 shows as " ₹ 500".
  const price = details.price;
  return (
    <View>
      <Text>Consultation Details</Text>
      <Text>{`Date : ${dateStringFrom(details.bookedAppointmentDate, DISPLAY_DATE_FORMAT)}`}</Text>
      <Text>{`Paid :${price === 0 || price === 'null' || price == null ? ' -' : ` ₹ ${String(price)}`}`}</Text>
      <Text>{`Time : ${String(details.bookedAppointmentTime ?? '')}`}</Text>
    </View>
  );
}

export function TableView<T>({
  data,
  renderItem,
  renderSeparator,
  style,
}: {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  renderSeparator?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  changeScroll?: boolean;
  isScrollingEnabled?: boolean;
}) {
  // Without a key extractor, FlatList takes an item's `key` or `id` before falling back to its
  // index. Separators go between rows, not after the last.
  return (
    <FlatList
      style={style}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={renderSeparator}
    />
  );
}

export function ConsultationListItem({
  name,
  image,
  date,
  time,
  hidePicker,
  onPress,
  showMenu,
}: {
  name?: string;
  image?: string;
  date?: unknown;
  time?: string;
  hidePicker?: boolean;
  onPress?: () => void;
  showMenu?: () => void;
}) {
  // The menu button is a sibling of the row's Pressable, not a child, so pressing it calls
  // `showMenu` without `onPress`. The row's Pressable takes the free width, and with `hidePicker`
  // it fills the whole row.
  return (
    <View style={{ height: 65, flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        role="button"
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        onPress={onPress}
      >
        <ImageLoader
          style={AppStyle.listViewProfileImageStyle}
          options={{
            src: image ?? '',
            rowID: '100',
            placeholder: 'doctor_placeholder',
            radius: select({ android: 84, ios: 25 }),
          }}
        />
        <View style={{ flex: 1 }}>
          <Text numberOfLines={1}>{name ?? ''}</Text>
          <Text>{`${dateStringFrom(date, DISPLAY_DATE_FORMAT)}  ${time ?? ''}`}</Text>
        </View>
      </Pressable>
      {hidePicker ? null : (
        <Pressable role="button" aria-label="Menu" onPress={showMenu}>
          <VectorIcon family="material-icons" name="more-vert" size={24} />
        </Pressable>
      )}
    </View>
  );
}

export function NoConsultsView() {
  return (
    <View style={styles.empty}>
      <Text>No Consults Yet!</Text>
      <Text>Your Consults will appear here</Text>
      <Text>when your patients book appointments from TarvoQuillon app</Text>
    </View>
  );
}

/**
 * `flex: 1` centres the message in the space the parent gives, so the parent needs a height of its
 * own.
 */
const styles = StyleSheet.create({ empty: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
