/**
 * The dashboard's Consults tab: the host's rows (upcoming consults, history,
 * log out), each a menu row with its picture or icon and badge.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { NavigationRegistrationFunctions as ids } from '../../app/navigation';
import type { AppDispatch, AppState } from '../../app/storeConfiguration';
import { CONSULT_TAB_PICTURES } from '../../components/dashboardImages';
import {
  getConsultTabItemsAction,
  presentPastConsultationScreen,
  presentUpcomingVideoConsultations,
} from '../../consult/actions';
import { selectConsultState } from '../../consult/reducer';
import {
  CleverTapEvents,
  FirebaseEvents,
  LoginBridge,
  sendCleverTapEvents,
  sendGoogleFirebaseEvents,
  type ConsultTabItem,
} from '../../host';
import { Navigation, useNavigationComponentDidAppear } from '../../platform/navigation';
import { MenuRow } from '../components/MenuRow';
import { renderSeparatorView } from '../components/separator';
import { TableView } from '../components/TableView';
import { isDashboardStillOpen, openDashboard } from '../dashboardPresence';

export interface ConsultTabScreenProps {
  /** The dashboard's component id: every push lands on its stack. */
  componentId: string;
}

const selectConsultTabItems = (state: AppState) => selectConsultState(state).consultTabItems;

/** The host answers every showing of the tab with a new list; the same rows again draw nothing. */
function sameTabItems(a: readonly ConsultTabItem[], b: readonly ConsultTabItem[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => shallowEqual(item, b[index])));
}

const keyOf = (item: ConsultTabItem, index: number) => `${String(item.key)}-${index}`;

/** One logout at a time: presses while the host answers are ignored. */
let logoutRunning = false;

function logout(dashboardId: string): void {
  if (logoutRunning) return;
  logoutRunning = true;
  const dashboard = openDashboard(dashboardId);
  LoginBridge.logoutUser((_error, loggedOut) => {
    logoutRunning = false;
    if (loggedOut !== true || !isDashboardStillOpen(dashboardId, dashboard)) return;
    const identifier = ids.getEnterMobileNoIdentifier();
    Navigation.setStackRoot(dashboardId, {
      component: {
        id: identifier,
        name: identifier,
        options: { topBar: { visible: false, drawBehind: false, title: { text: '' } } },
      },
    }).catch(() => undefined);
  });
}

/** Lets a test start from no running logout. */
export function resetConsultTabLogout(): void {
  logoutRunning = false;
}

const separator = () => renderSeparatorView({ style: styles.separator });

export const ConsultTabScreen = memo(function ConsultTabScreen({ componentId }: ConsultTabScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector(selectConsultTabItems, sameTabItems);

  useEffect(() => {
    dispatch(getConsultTabItemsAction());
  }, [dispatch]);

  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.CONSULT_TAB);
  }, componentId);

  const onPress = useCallback(
    (item: ConsultTabItem) => {
      switch (item.key) {
        case 1:
          dispatch(presentUpcomingVideoConsultations(componentId));
          sendCleverTapEvents(CleverTapEvents.UPCOMING_APPOINTMENT);
          break;
        case 2:
          dispatch(presentPastConsultationScreen(componentId, true, -1));
          sendCleverTapEvents(CleverTapEvents.CONSULT_HISTORY);
          break;
        case 3:
          logout(componentId);
          break;
        default:
          break;
      }
    },
    [dispatch, componentId],
  );

  const lastIndex = items.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: ConsultTabItem; index: number }) => {
      const picture = typeof item.icon_path === 'string' ? CONSULT_TAB_PICTURES[item.icon_path] : undefined;
      return (
        <View>
          <MenuRow
            name={item.name ?? undefined}
            icon={item.icon ?? undefined}
            icon_type={item.icon_type ?? undefined}
            hasBundledImage={picture !== undefined}
            bundledImage={picture}
            badgeCount={item.badgeCount}
            style={styles.row}
            onPress={() => onPress(item)}
          />
          {index === lastIndex ? separator() : null}
        </View>
      );
    },
    [onPress, lastIndex],
  );

  return (
    <View style={styles.container} testID="consultTabScreen">
      <TableView<ConsultTabItem>
        data={items}
        keyExtractor={keyOf}
        renderSeparator={separator}
        renderItem={renderItem}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  row: { height: 70 },
  separator: { width: '92%', alignSelf: 'center', backgroundColor: '#EDEDED' },
});
