// The floor: the smallest app on the same toolkit that draws the same visible
// changes as the app's figures (a first screen with a field and a button, a
// pushed list, a pop back, a keystroke), with no app code: no navigation, no
// store, no screens. Every figure of the app is a ratio to this one.
import { memo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

const ROWS = Array.from({ length: 16 }, (_, i) => `Country ${i + 1} (+${i + 10})`);

// Each screen is memoized and hidden by its container, as a well-behaved stack would do it.
const FirstScreen = memo(function FirstScreen({ onPush }: { onPush: () => void }) {
  const [text, setText] = useState('');
  return (
    <>
      <Text style={styles.title}>Enter your mobile number</Text>
      <View style={styles.row}>
        <Pressable role="button" aria-label="IN" onPress={onPush} style={styles.button}>
          <Text>IN</Text>
        </Pressable>
        <TextInput placeholder="Mobile Number" value={text} onChangeText={setText} style={styles.input} />
      </View>
    </>
  );
});

const ListScreen = memo(function ListScreen({ onPop }: { onPop: () => void }) {
  return (
    <>
      <View style={styles.bar}>
        <Pressable role="button" testID="topbar-back" onPress={onPop} style={styles.button}>
          <Text>←</Text>
        </Pressable>
        <Text role="heading">Select Country</Text>
      </View>
      <ScrollView>
        {ROWS.map((row) => (
          <Pressable key={row} role="button" style={styles.listRow}>
            <Text>{row}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
});

const push = (set: (pushed: boolean) => void) => () => set(true);

function Floor() {
  const [pushed, setPushed] = useState(false);
  const [onPush] = useState(() => push(setPushed));
  const [onPop] = useState(() => () => setPushed(false));
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, pushed && styles.hidden]} {...{ dataSet: { screenName: 'first' } }}>
        <FirstScreen onPush={onPush} />
      </View>
      {pushed ? (
        <View style={styles.fill} {...{ dataSet: { screenName: 'list' } }}>
          <ListScreen onPop={onPop} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
  hidden: { display: 'none' },
  title: { fontSize: 20, margin: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  button: { padding: 12 },
  input: { flex: 1, borderBottomWidth: 1, padding: 8 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  listRow: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
});

createRoot(document.getElementById('root') as HTMLElement).render(<Floor />);
