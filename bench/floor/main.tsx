// The floor: the smallest app on the same toolkit that draws the same visible
// things as the app's figures (a first screen like the mobile number screen, a
// pushed list, a pop back, a keystroke, a dashboard with its data, a tab
// switch), with no app code: no navigation, no store, no screens, no kit.
// Every figure of the app is a ratio to this one.
import { memo, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

const ROWS = Array.from({ length: 16 }, (_, i) => `Country ${i + 1} (+${i + 10})`);

// A picture of the size of the app's logo, drawn the same way (an SVG data address).
const LOGO = {
  uri:
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">' +
    '<rect width="120" height="120" rx="26" fill="rgb(3,15,91)"/></svg>',
  width: 120,
  height: 120,
};

// Each screen is memoized and hidden by its container, as a well-behaved stack would do it.
// The first screen shows what the app's mobile number screen shows: logo, title, country and number, button, notice, link.
const FirstScreen = memo(function FirstScreen({ onPush }: { onPush: () => void }) {
  const [text, setText] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.centre}>
        <Image source={LOGO} style={styles.logo} />
        <Text style={styles.title}>Log in</Text>
        <View style={styles.row}>
          <Pressable role="button" aria-label="IN" onPress={onPush} style={styles.button}>
            <Text>IN ▾</Text>
          </Pressable>
          <TextInput placeholder="Mobile Number" value={text} onChangeText={setText} style={styles.input} />
        </View>
        <Pressable role="button" style={styles.login}>
          <Text style={styles.loginText}>Login</Text>
        </Pressable>
        <Text style={styles.notice}>
          <Text style={styles.warning}> This app is only for Doctors. </Text>
          If you are a patient or want to avail healthcare services please{' '}
          <Text role="link" style={styles.link}>
            click here
          </Text>{' '}
          to download the consumer app.
        </Text>
      </View>
      <Text role="link" style={[styles.link, styles.footer]}>
        Terms & Conditions
      </Text>
    </ScrollView>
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
  scroll: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  centre: { alignItems: 'center', marginTop: 140 },
  logo: { width: 84, height: 84, borderRadius: 16 },
  title: { fontSize: 24, margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  login: { alignSelf: 'stretch', height: 60, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  loginText: { fontSize: 16 },
  notice: { textAlign: 'center', marginTop: 24, fontSize: 13 },
  warning: { color: 'rgb(220,90,60)' },
  link: { textDecorationLine: 'underline' },
  footer: { textAlign: 'center', marginTop: 24 },
  button: { padding: 12 },
  input: { flex: 1, borderBottomWidth: 1, padding: 8 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  listRow: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  tabContent: { flex: 1 },
  footerBar: { height: 60, flexDirection: 'row', borderTopWidth: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const TABS = ['Home', 'Consults', 'Patients', 'Account'] as const;
const TAB_ROWS = Array.from({ length: 8 }, (_, i) => `Row ${i + 1}`);

/** A tab's content: a heading and a few rows, as the dashboard's tabs show at least. */
const TabContent = memo(function TabContent({ tab }: { tab: (typeof TABS)[number] }) {
  return (
    <View style={styles.tabContent} testID={tab === 'Home' ? 'homeScreen' : 'consultTabScreen'}>
      <Text style={styles.title}>{tab}</Text>
      {TAB_ROWS.map((row) => (
        <Text key={row} style={styles.listRow}>{`${tab} ${row}`}</Text>
      ))}
    </View>
  );
});

/** The dashboard's floor: content above a footer of four tabs. */
function Tabs() {
  const [tab, setTab] = useState<(typeof TABS)[number]>('Home');
  return (
    <View style={styles.fill} {...{ dataSet: { screenName: 'tabs' } }}>
      <TabContent key={tab} tab={tab} />
      <View style={styles.footerBar} role="tablist">
        {TABS.map((name) => (
          <Pressable
            key={name}
            role="tab"
            aria-label={name}
            aria-selected={name === tab}
            onPress={() => setTab(name)}
            style={styles.tab}
          >
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A small flat picture as an SVG data address, the way the app draws its own. */
function picture(width: number, height: number, fill: string) {
  return {
    uri:
      `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="${width}" height="${height}" rx="12" fill="${fill}"/></svg>`,
    width,
    height,
  };
}

interface DashboardData {
  doctor: string;
  rows: readonly { key: number; name: string; desc: string; badge: number }[];
}

/** What the host answers for the dashboard, at once (on the next turn, as an answer comes). */
function fetchDashboardData(): Promise<DashboardData> {
  return Promise.resolve({
    doctor: 'Dr. A. Doctor',
    rows: Array.from({ length: 6 }, (_, i) => ({
      key: i + 1,
      name: `Quick link ${i + 1}`,
      desc: `What quick link ${i + 1} opens, in a line or two`,
      badge: i < 2 ? i + 1 : 0,
    })),
  });
}

const BANNER = picture(345, 120, 'rgb(3,15,91)');
const ROW_PICTURE = picture(48, 48, 'rgb(221,243,243)');
const TAB_PICTURE = picture(24, 24, 'rgb(18,168,172)');

/**
 * The returning doctor's first screen: a top bar, a banner, a list of six rows
 * and a tab bar, drawn from data that arrives at once.
 */
function Dashboard() {
  const [data, setData] = useState<DashboardData | null>(null);
  useEffect(() => {
    void fetchDashboardData().then(setData);
  }, []);
  // Compiled when first drawn, so that the other floor pages do not pay for them.
  const own = (dashboardStyles ??= createDashboardStyles());
  return (
    <View style={styles.fill} {...{ dataSet: { screenName: 'dashboard' } }}>
      <View style={[styles.bar, own.topBar]}>
        <Image source={ROW_PICTURE} style={own.avatar} />
        <Text style={own.topBarText}>{data?.doctor ?? ''}</Text>
      </View>
      <ScrollView style={styles.tabContent} testID="homeScreen">
        {data ? (
          <>
            <Pressable role="button" aria-label="Banner" style={own.banner}>
              <Image source={BANNER} style={own.bannerImage} />
            </Pressable>
            <Text style={styles.title}>Quick Links</Text>
            {data.rows.map((row) => (
              <Pressable key={row.key} role="button" style={own.row}>
                <Image source={ROW_PICTURE} style={own.rowPicture} />
                <View style={own.rowTexts}>
                  <Text numberOfLines={2}>{row.name}</Text>
                  <Text numberOfLines={2} style={styles.notice}>
                    {row.desc}
                  </Text>
                </View>
                {row.badge > 0 ? <Text style={own.badge}>{String(row.badge)}</Text> : null}
              </Pressable>
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footerBar} role="tablist">
        {TABS.map((name) => (
          <Pressable
            key={name}
            role="tab"
            aria-label={name}
            aria-selected={name === 'Home'}
            style={styles.tab}
          >
            <Image source={TAB_PICTURE} style={own.tabPicture} />
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function createDashboardStyles() {
  return StyleSheet.create({
    topBar: { backgroundColor: 'rgb(3,15,91)', paddingHorizontal: 12 },
    topBarText: { color: 'white', fontSize: 16, marginLeft: 10 },
    avatar: { width: 34, height: 34, borderRadius: 17 },
    banner: { height: 120, width: '92%', alignSelf: 'center', marginTop: 14, overflow: 'hidden' },
    bannerImage: { width: '100%', height: '100%' },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
    rowPicture: { width: 48, height: 48 },
    rowTexts: { flex: 1, marginLeft: 14 },
    badge: { minWidth: 26, textAlign: 'center', borderRadius: 13, backgroundColor: 'rgb(18,168,172)' },
    tabPicture: { width: 24, height: 24 },
  });
}

let dashboardStyles: ReturnType<typeof createDashboardStyles> | undefined;

const params = new URLSearchParams(window.location.search);
const page = params.has('dashboard') ? <Dashboard /> : params.has('tabs') ? <Tabs /> : <Floor />;
createRoot(document.getElementById('root') as HTMLElement).render(page);
