/**
 * The floor the native bundle is measured against: a bare app on the same
 * react-native and navigation library, registering one screen.
 */
import { Text } from 'react-native';
import { Navigation } from 'react-native-navigation';

function FloorScreen() {
  return <Text>Floor</Text>;
}

Navigation.registerComponent('Floor', () => FloorScreen);
Navigation.events().registerAppLaunchedListener(() => {
  void Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Floor' } }] } } });
});
