import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '../alert';
import { OverlayLayerContext } from '../Overlay.web';
import { isAndroid } from '../platform';
import {
  Navigation,
  effectiveOptions,
  emitNavigationButtonPressed,
  getNavigationState,
  getRegisteredComponent,
  rendererCommitted,
  rendererMounted,
  signalAppLaunched,
  subscribeNavigation,
  type ScreenEntry,
  type StackEntry,
} from './Navigation';
import { ScreenContext } from './hooks';
import type { TopBarButton, TopBarOptions } from './types';

/** react-native-web writes `dataSet` out as data-* attributes; the browser tests find screens by them. */
function webDataSet(values: Record<string, string>): object {
  return { dataSet: values };
}

/** Draws the navigation: the root stack, the modals above it, and the open dialogs. */
export function NavigationHost() {
  const state = useSyncExternalStore(subscribeNavigation, getNavigationState);
  useEffect(() => rendererMounted(), []);
  useEffect(() => {
    signalAppLaunched();
  }, []);
  useEffect(() => {
    rendererCommitted();
  });
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const layerRef = useCallback((node: unknown) => setLayer(node instanceof HTMLElement ? node : null), []);
  return (
    <OverlayLayerContext.Provider value={layer}>
      <View style={styles.fill} testID="navigation-host">
        {state.root ? <StackView stack={state.root} /> : null}
        {state.modals.map((modal) => (
          <View key={modal.key} style={[styles.fill, styles.modal]}>
            <StackView stack={modal} />
          </View>
        ))}
        <View
          ref={layerRef as never}
          style={styles.overlayLayer}
          pointerEvents="box-none"
          testID="overlay-layer"
        />
        <AlertHost />
      </View>
    </OverlayLayerContext.Provider>
  );
}

function StackView({ stack }: { stack: StackEntry }) {
  const topIndex = stack.screens.length - 1;
  return (
    <View style={styles.fill} testID={`stack-${stack.id}`}>
      {stack.screens.map((screen, index) => (
        <View key={screen.key} style={[styles.fill, index !== topIndex && styles.hidden]}>
          <ScreenFrame screen={screen} canGoBack={index > 0} />
        </View>
      ))}
    </View>
  );
}

function ScreenFrame({ screen, canGoBack }: { screen: ScreenEntry; canGoBack: boolean }) {
  const Component = getRegisteredComponent(screen.name);
  const options = effectiveOptions(screen);
  const topBar = options.topBar ?? {};
  const visible = topBar.visible !== false;
  const overlays = topBar.drawBehind === true || topBar.transparent === true;
  const bar = visible ? (
    <TopBar screen={screen} options={topBar} canGoBack={canGoBack} overlay={overlays} />
  ) : null;
  return (
    <ScreenContext.Provider value={screen.componentId}>
      <View
        style={[styles.fill, { backgroundColor: options.layout?.componentBackgroundColor ?? 'white' }]}
        testID={`screen-${screen.componentId}`}
        {...webDataSet({ screenName: screen.name })}
      >
        {overlays ? null : bar}
        <View style={styles.content}>
          {Component ? (
            <Component {...screen.passProps} componentId={screen.componentId} />
          ) : (
            <Text>{`No screen is registered as ${screen.name}`}</Text>
          )}
        </View>
        {overlays ? bar : null}
      </View>
    </ScreenContext.Provider>
  );
}

function TopBar({
  screen,
  options,
  canGoBack,
  overlay,
}: {
  screen: ScreenEntry;
  options: TopBarOptions;
  canGoBack: boolean;
  overlay: boolean;
}) {
  const transparent = options.transparent === true || options.background?.color === 'transparent';
  const background = transparent ? 'transparent' : (options.background?.color ?? 'white');
  const titleColor = options.title?.color ?? '#000000';
  const back = options.backButton ?? {};
  const showBack = canGoBack && back.visible !== false;
  const buttonColor = options.buttonColor ?? titleColor;
  const shadow =
    options.noBorder || transparent ? null : isAndroid() ? styles.androidShadow : styles.iosBorder;
  const elevation = options.elevation === 0 ? null : shadow;
  const button = (item: TopBarButton, color: string | undefined) => (
    <Pressable
      key={item.id}
      role="button"
      testID={item.testID ?? `topbar-button-${item.id}`}
      aria-label={item.text ?? item.id}
      disabled={item.enabled === false}
      onPress={() => emitNavigationButtonPressed(screen.componentId, item.id)}
      style={styles.barButton}
    >
      {item.icon ? (
        <Image source={item.icon} style={styles.barIcon} />
      ) : (
        <Text style={{ color: item.color ?? color ?? buttonColor }}>{item.text ?? item.id}</Text>
      )}
    </Pressable>
  );
  return (
    <View
      style={[
        styles.topBar,
        { backgroundColor: background, height: isAndroid() ? 56 : 44 },
        elevation,
        overlay && styles.topBarOverlay,
      ]}
      testID="topbar"
    >
      {showBack ? (
        <Pressable
          role="button"
          aria-label="Navigate up"
          testID="topbar-back"
          onPress={() => void Navigation.pop(screen.componentId)}
          style={styles.barButton}
        >
          <Text style={[styles.backArrow, { color: back.color ?? buttonColor }]}>
            {isAndroid() ? '←' : '‹'}
          </Text>
          {!isAndroid() && back.showTitle !== false && back.title ? (
            <Text style={{ color: back.color ?? buttonColor }}>{back.title}</Text>
          ) : null}
        </Pressable>
      ) : null}
      {(options.leftButtons ?? []).map((item) => button(item, options.leftButtonColor))}
      <Text
        numberOfLines={1}
        role="heading"
        style={[
          styles.title,
          isAndroid() ? styles.titleAndroid : styles.titleIos,
          { color: titleColor, fontSize: options.title?.fontSize ?? 18 },
          options.title?.fontFamily ? { fontFamily: options.title.fontFamily } : null,
        ]}
      >
        {options.title?.text ?? ''}
      </Text>
      {(options.rightButtons ?? []).map((item) => button(item, options.rightButtonColor))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  overlayLayer: { ...StyleSheet.absoluteFill, zIndex: 900 },
  modal: { backgroundColor: 'white' },
  content: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  topBarOverlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  androidShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  iosBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c7cc' },
  barButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: '100%' },
  barIcon: { width: 24, height: 24 },
  backArrow: { fontSize: 26, marginRight: 2 },
  title: { flex: 1, fontWeight: '600' },
  titleAndroid: { textAlign: 'left', marginLeft: 12 },
  titleIos: { textAlign: 'center' },
});
