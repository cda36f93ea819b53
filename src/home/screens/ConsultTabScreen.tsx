/**
 * The dashboard's Consults tab: the host's rows (upcoming consults, history,
 * log out), each a menu row with its picture or icon and badge.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { NavigationRegistrationFunctions as ids, replaceStackRoot } from '../../app/navigation';
import { CONSULT_TAB_PICTURES } from '../../components/dashboardImages';
import { useOncePerRequest } from '../../components/useOncePerRequest';
import {
  CleverTapEvents,
  FirebaseEvents,
  LoginBridge,
  createRequestEnd,
  sendCleverTapEvents,
  sendGoogleFirebaseEvents,
  type ConsultTabItem,
  type RequestEnd,
} from '../../host';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import { MenuRow } from '../components/MenuRow';
import { renderSeparatorView } from '../components/separator';
import { TableView } from '../components/TableView';
import {
  getConsultTabItemsAction,
  presentPastConsultationScreen,
  presentUpcomingVideoConsultations,
} from '../actions';
import { sameRecords } from '../sameRecords';
import { selectConsultTabItems } from '../selectors';
import { isDashboardStillOpen, openDashboard } from '../dashboardPresence';
import { LIST_SEPARATOR_COLOR } from '../../components/styleConstants';
import { useTabIsOpen, useWhileTabOpen } from './tabGate';

export interface ConsultTabScreenProps {
  /** The dashboard's component id: every push lands on its stack. */
  componentId: string;
}

const keyOf = (item: ConsultTabItem, index: number) => `${String(item.key)}-${index}`;

/** Asks the host to log out; on its yes the dashboard's stack gets the mobile number screen. */
function logout(dashboardId: string): RequestEnd<void> {
  const { end, request } = createRequestEnd<void>();
  const dashboard = openDashboard(dashboardId);
  LoginBridge.logoutUser((_error, loggedOut) => {
    end();
    if (loggedOut !== true || !isDashboardStillOpen(dashboardId, dashboard)) return;
    replaceStackRoot(dashboardId, ids.getEnterMobileNoIdentifier(), {
      topBar: { visible: false, drawBehind: false, title: { text: '' } },
    }).catch(() => undefined);
  });
  return request;
}

const separator = () => renderSeparatorView({ style: styles.separator });

export const ConsultTabScreen = memo(function ConsultTabScreen({ componentId }: ConsultTabScreenProps) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectConsultTabItems, sameRecords);
  // One logout at a time from this tab: presses while the host answers are ignored.
  const logoutOnce = useOncePerRequest();
  // Closed while another dashboard tab is shown; each showing asks for the items again.
  const tabIsOpen = useTabIsOpen();

  useWhileTabOpen(() => {
    dispatch(getConsultTabItemsAction());
  });

  useNavigationComponentDidAppear(() => {
    if (tabIsOpen()) sendGoogleFirebaseEvents(FirebaseEvents.CONSULT_TAB);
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
          logoutOnce.run(() => logout(componentId));
          break;
        default:
          break;
      }
    },
    [dispatch, componentId, logoutOnce],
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
      {/* Three rows at most: drawn whole, so showing the tab again measures nothing. */}
      <TableView<ConsultTabItem>
        short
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
  separator: { width: '92%', alignSelf: 'center', backgroundColor: LIST_SEPARATOR_COLOR },
});
