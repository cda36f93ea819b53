/** Views kept in place, one shown at a time, on a device: a hidden one is out of the layout, as a native tab host does. */
import type { ViewStyle } from 'react-native';

export const keptShownStyle: ViewStyle = { flex: 1 };

export const keptHiddenStyle: ViewStyle = { display: 'none' };
