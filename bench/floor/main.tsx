// The floor: the smallest app on the same toolkit that draws the same visible
// changes as the app's figures (a first screen with a field and a button, a
// pushed list, a pop back, a keystroke), with no app code: no navigation, no
// store, no screens. Every figure of the app is a ratio to this one.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

const ROWS = Array.from({ length: 16 }, (_, i) => `Country ${i + 1} (+${i + 10})`);

function Floor() {
  const [pushed, setPushed] = useState(false);
  const [text, setText] = useState('');
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, pushed && styles.hidden]} {...{ dataSet: { screenName: 'first' } }}>
        <Text style={styles.title}>Enter your mobile number</Text>
        <View style={styles.row}>
          <Pressable role="button" aria-label="IN" onPress={() => setPushed(true)} style={styles.button}>
            <Text>IN</Text>
          </Pressable>
          <TextInput placeholder="Mobile Number" value={text} onChangeText={setText} style={styles.input} />
        </View>
      </View>
      {pushed ? (
        <View style={styles.fill} {...{ dataSet: { screenName: 'list' } }}>
          <View style={styles.bar}>
            <Pressable role="button" testID="topbar-back" onPress={() => setPushed(false)} style={styles.button}>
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
