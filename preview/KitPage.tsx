import { Text, View } from 'react-native';

/** Every kit component in its states, for looking at without walking a flow. */
export function KitPage() {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>UI kit</Text>
    </View>
  );
}
