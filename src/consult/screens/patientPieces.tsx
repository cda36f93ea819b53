/** The pieces of the reason, patient profile and past consultation screens. */
import { memo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Picture } from '../../platform/Picture';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomTextButton } from '../../components/CustomTextButton';
import { ImageLoader } from '../../components/ImageLoader';
import { select } from '../../platform/platform';
import { VectorIcon } from '../../platform/VectorIcon';
import { videoPicture } from './consultPictures';
import { dateStringFrom, DISPLAY_MONTH_DATE_FORMAT, renderSeparatorView } from '../../home';
import {
  ERROR_TEXT_COLOR,
  GREEN_BTN_COLOR,
  ICON_GREY_COLOR,
  TITLE_TEXT_COLOR,
} from '../../components/styleConstants';

/**
 * All fields are optional; a missing title or description still renders its text line, as blanks.
 */
export interface ListItemWithGroupedTitleDescProps {
  title?: string;
  desc?: string;
  hasIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A title over a line and a description; with `hasIcon`, a grey edit icon at the end of the title line. */
export const ListItemWithGroupedTitleDesc = memo(function ListItemWithGroupedTitleDesc({
  title,
  desc,
  hasIcon,
  style,
}: ListItemWithGroupedTitleDescProps) {
  // The template adds a space on each side, so 'Reason' becomes ' Reason ' and a missing title
  // becomes two spaces, never the word "undefined". The title takes the free width, which pushes
  // the icon to the end of the line. The icon has no press handler of its own. The caller's
  // `style` comes last in the array and wins over the group's padding and background.
  return (
    <View style={[styles.group, style]}>
      <View style={styles.groupTitleLine}>
        <Text style={[AppStyle.listViewBoldTitleStyle, styles.flex]}>{` ${title ?? ''} `}</Text>
        {hasIcon === true ? (
          <VectorIcon family="material-icons" name="edit" size={20} color={ICON_GREY_COLOR} />
        ) : null}
      </View>
      {renderSeparatorView({ style: styles.groupSeparator })}
      <Text style={AppStyle.listViewDescStyle}>{` ${desc ?? ''} `}</Text>
    </View>
  );
});

/**
 * Each date is also the React key of its row, so the dates must stay distinct.
 */
const FREE_CONSULTS = ['30 June 2019', '10 July 2019'];

/** The free video consults block: a title line and two fixed rows with buttons that do nothing yet. */
export const VideoConsultationListing = memo(function VideoConsultationListing() {
  // A separator is drawn above each row but the first, so two dates give one separator and none
  // trails the last row. In the button style arrays the later entry wins: `smallButton` sets the
  // size, then the edit or delete style adds the colours.
  return (
    <View style={styles.videoListing}>
      <View style={styles.videoTitleLine}>
        <Picture source={videoPicture} style={styles.videoTitlePicture} resizeMode="contain" />
        <Text style={[AppStyle.listViewBoldTitleStyle, styles.videoTitle]}>Video</Text>
      </View>
      {FREE_CONSULTS.map((date, index) => (
        <View key={date}>
          {index > 0 ? renderSeparatorView() : null}
          <View style={styles.videoRow}>
            <Text style={[AppStyle.listViewDescStyle, styles.flex]}>{` Valid till ${date}`}</Text>
            <CustomTextButton
              value=" Edit "
              style={[styles.smallButton, styles.editButton]}
              buttonTextStyle={styles.editText}
            />
            <CustomTextButton
              value=" Delete "
              style={[styles.smallButton, styles.deleteButton]}
              buttonTextStyle={styles.deleteText}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * One group of rows under a heading; `groupByPatient` builds these with the patient's name as the
 * title.
 */
export interface TableSection<T> {
  title: string;
  data: readonly T[];
}

/**
 * The render functions get the bare item or section, without an index or the list's own wrapper
 * object.
 */
export interface SectionTableViewProps<T> {
  sections: readonly TableSection<T>[];
  renderItem: (item: T) => ReactElement | null;
  renderSectionHeader: (section: TableSection<T>) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/** A sectioned list: each section's header, then its rows. */
export function SectionTableView<T>({
  sections,
  renderItem,
  renderSectionHeader,
  style,
}: SectionTableViewProps<T>) {
  // The cast drops `readonly` for the list's typing and copies nothing. Row keys are positions
  // within a section: with the sample data Asha's rows are 0 and 1, and Rohan's single row is 0
  // again, which is fine because SectionList combines them with the section's key. As keys follow
  // position, a row inserted in front takes over the state of the row that stood there. Headers
  // are sticky by default on iOS, so turning that off makes them scroll away on both platforms.
  return (
    <SectionList
      style={style}
      sections={sections as TableSection<T>[]}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => renderItem(item)}
      renderSectionHeader={({ section }) => renderSectionHeader(section as TableSection<T>)}
      stickySectionHeadersEnabled={false}
    />
  );
}

/**
 * A missing `image` is passed to the loader as an empty address, and a missing name or time shows
 * as empty text.
 */
export interface ConsultationHistoryListItemProps {
  image?: string;
  name?: string;
  /** A date in the host's date form. */
  date?: unknown;
  time?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A past consultation: the picture, the name, the date and time, and a video mark. */
export const ConsultationHistoryListItem = memo(function ConsultationHistoryListItem({
  image,
  name,
  date,
  time,
  style,
  onPress,
}: ConsultationHistoryListItemProps) {
  // Follows the latest progress report: 40 keeps the spinner, 100 removes it, and a later report
  // below 100 brings it back. A change of `image` does not reset it by itself.
  const [loaded, setLoaded] = useState(false);
  // The loader gets a different radius per platform, while the surrounding 50 by 50 box clips to a
  // circle on both. The name is held to one line so that a long one cannot outgrow the fixed row
  // height. `style` and `onPress` come after the spread accessibility props, so they win over
  // equal names there.
  return (
    <Pressable
      role="button"
      {...accessibilityProps('consultationHistoryListItem')}
      style={[styles.historyRow, style]}
      onPress={onPress}
    >
      <View style={styles.historyPicture}>
        <ImageLoader
          style={styles.historyPicture}
          options={{ src: image ?? '', rowID: '100', radius: select({ android: 100, ios: 25 }) }}
          onImageProgressUpdate={(percent) => setLoaded(percent >= 100)}
        />
        {loaded ? null : (
          <ActivityIndicator
            style={styles.historyProgress}
            size="small"
            color={TITLE_TEXT_COLOR}
            aria-label="Loading picture"
          />
        )}
      </View>
      <View style={styles.historyText}>
        <Text style={AppStyle.listViewBoldTitleStyle} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={AppStyle.listViewDescStyle}>
          {`${dateStringFrom(date, DISPLAY_MONTH_DATE_FORMAT)}  ${time ?? ''}`}
        </Text>
      </View>
      <Picture source={videoPicture} style={styles.historyVideo} resizeMode="contain" />
    </Pressable>
  );
});

/**
 * `historyProgress` is taken out of the layout flow so the spinner lies over the picture: a small
 * indicator is 20 wide, and 15 + 20 + 15 fills the 50 of `historyPicture`. `historyText` takes the
 * remaining width, which keeps the video mark at the row's end. `editButton` and `deleteButton`
 * differ in border colour alone, each matching its text style.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  group: { backgroundColor: 'white', paddingVertical: 10, paddingHorizontal: 12 },
  groupTitleLine: { flexDirection: 'row', alignItems: 'center' },
  groupSeparator: { marginVertical: 8 },
  videoListing: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  videoTitleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  videoTitlePicture: { width: 28, height: 28 },
  videoTitle: { marginLeft: 8 },
  videoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  smallButton: { width: 'auto', height: 32, marginTop: 0, marginLeft: 8, paddingHorizontal: 8 },
  editButton: { backgroundColor: 'white', borderWidth: 1, borderColor: GREEN_BTN_COLOR },
  deleteButton: { backgroundColor: 'white', borderWidth: 1, borderColor: ERROR_TEXT_COLOR },
  editText: { color: GREEN_BTN_COLOR, fontSize: 13 },
  deleteText: { color: ERROR_TEXT_COLOR, fontSize: 13 },
  historyRow: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  historyPicture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  historyProgress: { position: 'absolute', top: 15, left: 15 },
  historyText: { flex: 1, marginLeft: 12 },
  historyVideo: { width: 20, height: 20 },
});
