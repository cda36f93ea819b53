// The smallest app on the same toolkit: the floor the start bundle is measured against.
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

createRoot(document.getElementById('root') as HTMLElement).render(
  <View>
    <Text>floor</Text>
  </View>,
);
