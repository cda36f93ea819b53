/**
 * The native entry: the host app loads this bundle. The host's modules are
 * found in NativeModules and its events come through a NativeEventEmitter.
 */
import { Platform } from 'react-native';
import { startApp } from './src/app';
import { setPlatform } from './src/platform/platform';

setPlatform(Platform.OS === 'ios' ? 'ios' : 'android');
startApp();
