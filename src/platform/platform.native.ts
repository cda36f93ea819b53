/** The running platform, as the device reports it (tests may still choose it before the app starts). */
import { Platform } from 'react-native';
import { setPlatform } from './platformChoice';

export * from './platformChoice';

setPlatform(Platform.OS === 'ios' ? 'ios' : 'android');
