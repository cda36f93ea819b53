import { View } from 'react-native';
import { AppStyle } from '../../components/AppStyle';

/** The tutorial pager. It has no pages: no flow opens it, and it shows an empty screen. */
export function ViewPager() {
  return <View style={AppStyle.whiteContainerStyle} testID="tutorial-pager" />;
}
