/**
 * The dashboard's top bar: the signed-in doctor's picture and name; a press
 * opens the doctor profile. Android draws it in the dashboard's strip; iOS
 * shows it as the content of a button in the navigation's top bar.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { ImageLoader } from '../../components/ImageLoader';
import { subscribeHostEvent } from '../../host';
import { afterPaintWhenIdle } from '../../platform/afterPaint';
import { isAndroid, isIOS } from '../../platform/platform';
import { useStatusBarHeight } from '../../platform/StatusBar';
import { getDoctorDetails, launchDoctorProfileScreen } from '../topBarActions';
import { selectDoctorDetails } from '../selectors';
import { BRAND_NAVY_COLOR } from '../../components/styleConstants';
import { lazyStyleSheet } from '../../platform/lazyStyleSheet';

export interface TopBarProps {
  /** Android: called on a press (the dashboard opens the doctor profile). */
  onClickView?: () => void;
  /** iOS: the id the navigation gives the bar, by which the profile is pushed onto the bar's stack. */
  componentId?: string;
}

/** A text field of the details, or the empty text when absent or blank. */
function trimmedText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

export const TopBar = memo(function TopBar({ onClickView, componentId }: TopBarProps) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectDoctorDetails);
  const statusBarHeight = useStatusBarHeight();
  // Whether the bar's first frame already shows the details (stored before it was drawn).
  const shownAtFirst = useRef(
    typeof details === 'object' && details !== null && Object.keys(details).length > 0,
  );

  useEffect(() => {
    // Details the first frame shows are asked again once it is painted; without them, at once.
    const cancelAsk = shownAtFirst.current
      ? afterPaintWhenIdle(() => dispatch(getDoctorDetails()))
      : (dispatch(getDoctorDetails()), undefined);
    if (!isIOS()) return cancelAsk;
    const subscription = subscribeHostEvent('RefreshTopBar', () => dispatch(getDoctorDetails()));
    return () => {
      cancelAsk?.();
      subscription.remove();
    };
  }, [dispatch]);

  const android = isAndroid();
  const barStyle = [styles.bar, android ? styles.androidBar : { height: statusBarHeight }];
  if (!details || typeof details !== 'object') return <View style={barStyle} testID="topBar" />;

  const image = trimmedText(details.profileImageUrl);
  const name = trimmedText(details.doctorName);
  const onPress = () => {
    if (android) onClickView?.();
    else if (componentId) dispatch(launchDoctorProfileScreen(componentId));
  };

  return (
    <View style={barStyle} testID="topBar">
      <Pressable
        role="button"
        // The visible name is part of what a screen reader says.
        aria-label={name ? `Doctor profile, ${name}` : 'Doctor profile'}
        style={[styles.row, android ? styles.androidRow : styles.iosRow]}
        onPress={onPress}
      >
        <View style={styles.picture}>
          <ImageLoader
            style={styles.image}
            options={{ radius: 16, rowID: 100, placeholder: 'doctor_placeholder', src: image }}
          />
        </View>
        <Text style={[AppStyle.tarvoTypeMedium, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {`${name} `}
        </Text>
      </Pressable>
    </View>
  );
});

// Each entry is registered when first drawn: a first screen registers only what it draws.
const styles = lazyStyleSheet({
  bar: { width: '100%', backgroundColor: BRAND_NAVY_COLOR, justifyContent: 'center' },
  androidBar: { height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  androidRow: { width: '90%', paddingLeft: 12 },
  iosRow: { width: '100%' },
  picture: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: 'white',
    overflow: 'hidden',
  },
  image: { width: 33, height: 33 },
  name: { flexShrink: 1, marginLeft: 10, color: 'white', fontSize: 16 },
});
