/**
 * The navigation's top-bar features on a small stack of demo screens, for the
 * kit page: a button holding a component that pushes by its own id, a picture
 * button, bar heights, transparent and translucent bars, and a bar drawn over
 * the screen.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { backArrowIcon } from '../src/platform/BackArrow';
import {
  Navigation,
  useNavigationButtonPress,
  type Options,
  type TopBarOptions,
} from '../src/platform/navigation';

/**
 * One colour for the status bar, the bars' backgrounds and the text of the choices and labels, so
 * a change here reaches the bars and the screens together.
 */
const NAVY = '#030f5b';
/**
 * A variant spreads this first and then sets its own keys. The spread is shallow, so a key set
 * again replaces the whole nested object: a variant that writes its own title has to repeat
 * `color: 'white'`, or the white is lost. The variant of height 0 sets no title and so keeps the
 * text 'Navigation'.
 */
const navyBar: TopBarOptions = {
  title: { text: 'Navigation', color: 'white' },
  background: { color: NAVY },
  backButton: { color: 'white' },
};

/** What each demo button pushes. */
const VARIANTS: { label: string; options: Options }[] = [
  {
    label: 'Transparent bar',
    options: {
      topBar: {
        transparent: true,
        drawBehind: true,
        noBorder: true,
        title: { text: 'Transparent' },
        backButton: { color: '#000000' },
      },
    },
  },
  {
    label: 'Translucent bar',
    options: {
      topBar: {
        ...navyBar,
        drawBehind: true,
        title: { text: 'Translucent', color: 'white' },
        background: { color: NAVY, translucent: true },
      },
    },
  },
  {
    label: 'Drawn behind',
    options: { topBar: { ...navyBar, drawBehind: true, title: { text: 'Drawn behind', color: 'white' } } },
  },
  {
    label: 'Tall bar (80)',
    options: { topBar: { ...navyBar, height: 80, title: { text: 'Tall bar', color: 'white' } } },
  },
  { label: 'No bar (height 0)', options: { topBar: { ...navyBar, height: 0 } } },
  {
    label: 'Picture button 25 × 25',
    options: {
      topBar: {
        ...navyBar,
        title: { text: 'Picture button', color: 'white' },
        backButton: { visible: false },
        leftButtons: [
          {
            id: 'customLeftButton',
            icon: backArrowIcon('white', 25),
            iconBackground: { width: 25, height: 25 },
          },
        ],
      },
    },
  },
];

/**
 * The stack's first screen. It pushes with its own `componentId`, and `label` travels in
 * `passProps` to become a prop of DemoVariant. The label is also the React key of the choice, so
 * two variants must not share one.
 */
function DemoStart({ componentId }: { componentId: string }) {
  const [presses, setPresses] = useState<string[]>([]);
  // The updater form appends to the latest list, so presses that arrive before a redraw are all
  // kept. Ids stay in order and repeats are not merged: two presses of the right button show as
  // "Button presses: help, help".
  useNavigationButtonPress(({ buttonId }) => setPresses((list) => [...list, buttonId]));
  return (
    <View style={styles.start}>
      {VARIANTS.map(({ label, options }) => (
        <Pressable
          key={label}
          role="button"
          style={styles.choice}
          onPress={() =>
            void Navigation.push(componentId, {
              component: { name: 'demo.Variant', passProps: { label }, options },
            })
          }
        >
          <Text style={styles.choiceText}>{label}</Text>
        </Pressable>
      ))}
      <Text style={styles.note}>{`Button presses: ${presses.join(', ') || 'none'}`}</Text>
    </View>
  );
}

/** A striped screen, so that a bar drawn over it shows what lies under it. */
function DemoVariant({ componentId, label }: { componentId: string; label: string }) {
  // The picture variant hides the back button, so its own button goes back only through this
  // handler. The id must equal the one in VARIANTS; other ids are ignored, as every pushed screen
  // of the demo runs this same code.
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'customLeftButton') void Navigation.pop(componentId);
  });
  // Eight stripes of 40 make 320, close to the frame's height of 340. Even rows (0, 2, 4, 6) add
  // the dark style, which must come second in the array to override the colour. Row 0 carries the
  // text that tells whether the bar covers the top of the screen, while the label and its Back
  // button are pinned to the bottom, away from the bar.
  return (
    <View style={styles.variant}>
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={[styles.stripe, index % 2 === 0 && styles.stripeDark]}>
          {index === 0 ? <Text style={styles.under}>Top of the screen</Text> : null}
        </View>
      ))}
      <View style={styles.label}>
        <Text style={styles.labelText}>{label}</Text>
        <Pressable role="button" onPress={() => void Navigation.pop(componentId)}>
          <Text style={styles.back}>Back</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The component in the top bar: it pushes by the component id the bar gave it. */
function DemoBarComponent({ componentId }: { componentId: string }) {
  // The root's options name this component 'demo.TopBar', so the label of the pushed screen shows
  // which id made the push. That screen gets the fixed id 'demo.Profile', whereas the screens
  // DemoStart pushes set none.
  return (
    <Pressable
      role="button"
      aria-label="Doctor in the top bar"
      style={styles.bar}
      onPress={() =>
        void Navigation.push(componentId, {
          component: {
            id: 'demo.Profile',
            name: 'demo.Variant',
            passProps: { label: `Pushed by ${componentId}` },
            options: { topBar: { ...navyBar, title: { text: 'Profile', color: 'white' } } },
          },
        })
      }
    >
      <View style={styles.avatar} />
      <Text style={styles.barText} numberOfLines={1}>
        Dr. Asha Verma
      </Text>
    </Pressable>
  );
}

/**
 * Kept at module level because it must outlast the component: a ref or state would start again at
 * each mount and the names would be registered again.
 */
let registered = false;

/**
 * The demo draws its screens with the page's navigation host, given by the page (the kit's chunk then never imports
 * the first screen's modules itself, so the bundler keeps them with the page's entry).
 */
export function NavigationDemo({ NavigationHost }: { NavigationHost: ComponentType }) {
  // The effect runs after the first commit, when the host below is already mounted. The empty
  // dependency list makes it run once per mount, so mounting the demo again sets a fresh root
  // while the registration is skipped.
  useEffect(() => {
    if (!registered) {
      registered = true;
      // Registration comes before `setRoot`, whose layout refers to screens and the bar component
      // only by these names. A name changed here must change in the pushes and in the root too.
      Navigation.registerComponent('demo.Start', () => DemoStart);
      Navigation.registerComponent('demo.Variant', () => DemoVariant);
      Navigation.registerComponent('demo.BarComponent', () => DemoBarComponent);
    }
    // 'help' has no action attached: its press is only listed by DemoStart. The left button's
    // component has a Pressable of its own, which does the push.
    void Navigation.setRoot({
      root: {
        stack: {
          id: 'Demo',
          children: [
            {
              component: {
                id: 'demo.Start',
                name: 'demo.Start',
                options: {
                  statusBar: { backgroundColor: NAVY, style: 'light' },
                  topBar: {
                    ...navyBar,
                    title: { text: '' },
                    leftButtons: [
                      {
                        id: 'doctorProfileDetails',
                        enabled: false,
                        component: { name: 'demo.BarComponent', id: 'demo.TopBar' },
                      },
                    ],
                    rightButtons: [{ id: 'help', text: 'Help', color: 'white' }],
                  },
                },
              },
            },
          ],
        },
      },
    });
  }, []);
  // The host takes no props; the screens reach it through the `Navigation` calls above. The frame
  // is positioned and clips its overflow, so absolutely placed content stays inside the box on the
  // kit page.
  return (
    <View style={styles.frame} testID="navigation-demo">
      <NavigationHost />
    </View>
  );
}

/**
 * The avatar's radius of 15 is half its side of 30, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  frame: { height: 340, position: 'relative', overflow: 'hidden', borderWidth: 1, borderColor: '#ccc' },
  start: { padding: 8 },
  choice: {
    paddingVertical: 7,
    paddingHorizontal: 10,
    marginVertical: 2,
    borderRadius: 4,
    backgroundColor: '#eef0f7',
  },
  choiceText: { color: NAVY, fontSize: 13 },
  note: { marginTop: 6, fontSize: 12, color: '#555' },
  variant: { flex: 1 },
  stripe: { height: 40, backgroundColor: '#ffd9a0', justifyContent: 'center', paddingLeft: 8 },
  stripeDark: { backgroundColor: '#12A8AC' },
  under: { color: '#000', fontSize: 12 },
  label: {
    position: 'absolute',
    bottom: 12,
    left: 12,
    right: 12,
    padding: 8,
    backgroundColor: 'white',
    borderRadius: 6,
  },
  labelText: { fontSize: 14, color: NAVY, fontWeight: '600' },
  back: { marginTop: 4, color: '#12A8AC' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: '100%' },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: '#9aa3d6',
  },
  barText: { color: 'white', marginLeft: 8, fontSize: 15 },
});
