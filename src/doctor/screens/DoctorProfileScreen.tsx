/**
 * The doctor's account page: the header with picture, name and counts, and
 * the menu of settings and actions. It also carries out a deep link or a path
 * that points into the account page, each once.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomLoader } from '../../components/CustomLoader';
import { NetworkErrorComponent } from '../../components/NetworkErrorComponent';
import { FONT_MEDIUM, SEPARATOR_COLOR, TITLE_TEXT_COLOR, WHITE_COLOR } from '../../components/styleConstants';
import { fontFamily } from '../../components/fontFamily';
import { useOncePerRequest } from '../../components/useOncePerRequest';
import {
  CleverTapEvents,
  FirebaseEvents,
  sendCleverTapEvents,
  sendGoogleFirebaseEvents,
  subscribeHostEvent,
  type HostSubscription,
} from '../../host';
import { Navigation, useNavigationComponentDidAppear } from '../../platform/navigation';
import { isAndroid, isIOS } from '../../platform/platform';
import { TNC_URL } from '../../login';
import {
  displayAboutUs,
  fetchDoctorProfile,
  initDoctorProfile,
  launchBillingAnalytics,
  launchChangePin,
  launchConsultFees,
  launchContactUs,
  launchDoctorFeedback,
  launchInvitePatient,
  launchManageSchedule,
  launchTnC,
  launchViewDetailScreen,
  logoutUser,
} from '../actions';
import { DEEP_LINK_CONTACT_US, DEEP_LINK_INVITE_PATIENT, DEEP_LINK_VIEW_PROFILE } from '../deepLinks';
import { LISTED_MENU_ITEMS, MENU_ANALYTICS, MenuItemsEnum, type MenuItem } from '../menuItems';
import { selectDoctorProfileState } from '../selectors';
import { BackArrowIcon } from './BackArrow';
import { DoctorProfileHeader } from './DoctorProfileHeader';

export interface DoctorProfileScreenProps {
  componentId: string;
  /** "ViewProfile", "ContactUs" or "Logout": carried out once, at the first appearance. */
  path?: string;
  /** A deep-link type; carried out once on Android, when the profile is there. */
  deeplinkId?: number;
}

/**
 * memo skips redrawing an entry while its item and onPress stay the same objects. The item is
 * handed back on press, so one shared callback serves the whole menu; an inline callback from the
 * parent would defeat the memo.
 */
export const DoctorMenuItem = memo(function DoctorMenuItem({
  item,
  onPress,
}: {
  item: MenuItem;
  onPress: (item: MenuItem) => void;
}) {
  return (
    <Pressable
      role="button"
      style={styles.menuItem}
      onPress={() => onPress(item)}
      {...accessibilityProps(`item_${item.id}`)}
    >
      <Text style={styles.menuTitle}>{item.title}</Text>
    </Pressable>
  );
});

/**
 * Loads the profile on mount and shows one of three views: loader, error or page. Work requested
 * from outside waits in refs: a path is taken at the first appearance, a deep link once the
 * profile is drawn.
 */
export function DoctorProfileScreen({ componentId, path, deeplinkId }: DoctorProfileScreenProps) {
  const dispatch = useAppDispatch();
  // One guard for this screen, shared by the Logout path and the Log Out entry, so the two cannot
  // send overlapping requests. A refused logout frees it again. A new profile screen gets its own
  // guard.
  const logout = useOncePerRequest();
  const { spinner, error, doctorDetails } = useAppSelector(selectDoctorProfileState);
  // A ref, so that taking the path causes no redraw. It is filled from the prop at mount only; a
  // later change of the prop is not picked up.
  const pendingPath = useRef<string | null>(path ?? null);
  // -1 stands for no link, either because none was passed or because it has been used.
  const pendingDeepLink = useRef<number>(typeof deeplinkId === 'number' ? deeplinkId : -1);
  // Null means not listening. The value is checked before subscribing and cleared on unmount.
  const refresh = useRef<HostSubscription | null>(null);

  // Runs on mount. The initialising action goes first, so it comes before anything the fetch
  // dispatches.
  useEffect(() => {
    dispatch(initDoctorProfile());
    dispatch(fetchDoctorProfile());
  }, [dispatch]);

  // Runs its cleanup on unmount only, because the dependency list is empty. Without it the host
  // event would keep fetching profiles for a screen that is gone.
  useEffect(
    () => () => {
      refresh.current?.remove();
      refresh.current = null;
    },
    [],
  );

  // Runs at each appearance, including a return from a page pushed on top. The analytics event is
  // meant to repeat; the path and the subscription are guarded against it.
  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.DOCTOR_PROFILE);
    const next = pendingPath.current;
    // Cleared before acting, so the next appearance finds null and matches none of the branches.
    pendingPath.current = null;
    if (next === 'ViewProfile') dispatch(launchViewDetailScreen(componentId, doctorDetails));
    else if (next === 'ContactUs') dispatch(launchContactUs(componentId));
    else if (next === 'Logout') logout.run(() => dispatch(logoutUser()));
    // Without the check on the ref, returning to the page would add a second listener, and one
    // event would then fetch the profile twice.
    if (isIOS() && !refresh.current) {
      refresh.current = subscribeHostEvent('RefreshProfile', () => dispatch(fetchDoctorProfile()));
    }
  }, componentId);

  // The deep link waits for the profile and for the page to be drawn; it is cleared before it acts.
  const pageShown = !spinner && !error && doctorDetails !== undefined;
  // Being an effect, it runs after the page has been rendered. It runs again whenever the profile
  // object changes, so the ref, not the dependency list, is what limits a link to one action.
  useEffect(() => {
    const link = pendingDeepLink.current;
    // Returning here leaves the link in the ref, so a link that arrives during loading or after a
    // failed load still acts once the page is shown.
    if (!isAndroid() || !pageShown || link === -1 || link === 0) return;
    // Any type is used up here, known or not: 7 becomes -1 and matches no branch. A later profile
    // then stops at the check above.
    pendingDeepLink.current = -1;
    if (link === DEEP_LINK_VIEW_PROFILE) {
      dispatch(launchViewDetailScreen(componentId, doctorDetails));
    } else if (link === DEEP_LINK_CONTACT_US) {
      dispatch(launchContactUs(componentId));
      // Sent by hand because a deep link does not pass through onMenu, where presses look up their
      // code.
      sendCleverTapEvents(CleverTapEvents.PROFILE_CONTACT_US);
    } else if (link === DEEP_LINK_INVITE_PATIENT) {
      dispatch(launchInvitePatient(componentId));
      sendCleverTapEvents(CleverTapEvents.PROFILE_INVITE_PATIENTS);
    }
  }, [pageShown, componentId, doctorDetails, dispatch]);

  // One handler for the whole menu. It chooses by item id and then reports the press. Its identity
  // matters, since the memoised entries redraw when it changes.
  const onMenu = useCallback(
    (item: MenuItem) => {
      const m = MenuItemsEnum;
      switch (item.id) {
        case m.FEES_AND_DURATION.id:
          dispatch(launchConsultFees(componentId));
          break;
        case m.MANAGE_SCHEDULE.id:
          dispatch(launchManageSchedule(componentId));
          break;
        case m.CONSULT_STATISTICS.id:
          dispatch(launchBillingAnalytics(componentId));
          break;
        case m.CHANGE_PIN.id:
          dispatch(launchChangePin(componentId));
          break;
        case m.INVITE_PATIENTS.id:
          dispatch(launchInvitePatient(componentId));
          break;
        case m.FEEDBACK.id:
          dispatch(launchDoctorFeedback(componentId));
          break;
        case m.TERMS_AND_CONDITIONS.id:
          dispatch(launchTnC(componentId, isAndroid() ? TNC_URL : ''));
          break;
        case m.CONTACT_US.id:
          dispatch(launchContactUs(componentId));
          break;
        case m.ABOUT.id:
          dispatch(displayAboutUs(componentId));
          break;
        case m.LOG_OUT.id:
          // One logout at a time from this screen.
          logout.run(() => dispatch(logoutUser()));
          break;
      }
      // Looked up after the action has been dispatched. An entry without a code, such as Consult
      // Statistics, sends nothing; comparing with undefined means a code of 0 would still be sent.
      // The lookup is outside the logout guard, so a Log Out press that the guard drops is still
      // reported.
      const code = MENU_ANALYTICS[item.id];
      if (code !== undefined) sendCleverTapEvents(code);
    },
    [componentId, dispatch, logout],
  );

  // Shared by the page header and the iOS error view.
  const onBack = useCallback(() => {
    void Navigation.pop(componentId, { animations: { pop: { enabled: false } } });
  }, [componentId]);

  // Hands over the profile held at this moment, so the callback must be rebuilt when doctorDetails
  // changes, or the detail page would open with old data.
  const onViewProfile = useCallback(() => {
    dispatch(launchViewDetailScreen(componentId, doctorDetails));
  }, [componentId, doctorDetails, dispatch]);

  // Checked before the error, so the loader wins if both are set.
  if (spinner) {
    return (
      <View style={AppStyle.whiteContainerStyle}>
        <CustomLoader spinner />
      </View>
    );
  }
  if (error) {
    // Retry only fetches; it does not initialise the slice again as mounting does.
    const retry = <NetworkErrorComponent retryButtonClick={() => dispatch(fetchDoctorProfile())} />;
    if (!isIOS()) return retry;
    // The page has no top bar, and iOS no back key: a way back stands above the error view.
    return (
      <View style={AppStyle.whiteContainerStyle}>
        <Pressable
          role="button"
          aria-label="Account, back"
          style={styles.backRow}
          onPress={onBack}
          {...accessibilityProps('backArrow')}
        >
          <BackArrowIcon color={TITLE_TEXT_COLOR} />
        </Pressable>
        <View style={styles.fill}>{retry}</View>
      </View>
    );
  }
  // Reached also when there is neither a spinner nor an error but no details yet, so the header
  // has to accept undefined. Separators are drawn above every entry but the first: eight entries
  // have seven lines between them.
  return (
    <ScrollView style={AppStyle.whiteContainerStyle} contentContainerStyle={styles.page}>
      <View {...accessibilityProps('doctorProfileHeaderView')}>
        <DoctorProfileHeader doctorDetails={doctorDetails} onBack={onBack} onViewProfile={onViewProfile} />
      </View>
      <View style={styles.menu}>
        {LISTED_MENU_ITEMS.map((item, index) => (
          <View key={item.id} {...accessibilityProps('doctorMenuListItem')}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <DoctorMenuItem item={item} onPress={onMenu} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * fill gives the error view all the height left under the back row; the row itself is only as wide
 * as its arrow because of alignSelf.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  backRow: { alignSelf: 'flex-start', paddingHorizontal: 14, paddingVertical: 16 },
  fill: { flex: 1 },
  menu: {
    margin: 16,
    borderWidth: 1,
    borderColor: SEPARATOR_COLOR,
    borderRadius: 6,
    backgroundColor: WHITE_COLOR,
  },
  separator: { height: 1, backgroundColor: SEPARATOR_COLOR },
  menuItem: { paddingHorizontal: 16, paddingVertical: 16 },
  menuTitle: { color: TITLE_TEXT_COLOR, fontFamily: fontFamily(FONT_MEDIUM), fontSize: 15 },
});
