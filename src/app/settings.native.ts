/** Deployment settings of the app shell on a device. */
import { Image } from 'react-native';
import sampleRecord from '../assets/pictures/sample-record.png';

/**
 * The picture every sample shared record shows: the drawn report sheet of
 * settings.ts, rendered to a bundled PNG (native/pictures.mjs) and addressed
 * where the app finds its assets, so the sample screen needs no server.
 */
export const SAMPLE_RECORD_IMAGE_URL = Image.resolveAssetSource(sampleRecord).uri;
