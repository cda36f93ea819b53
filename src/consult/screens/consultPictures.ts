/*
 * Turns the PNG imports into four picture sources when the module loads, and screens hand these to
 * an image view as they are. Each list passes its files from 1x to 3x without a density label, so
 * the position in the array is what tells them apart and must keep that order. The `?no-inline`
 * suffix makes Vite give a file address in place of embedding a small image as data.
 */
import cancelConsultation1 from '../../assets/pictures/cancel-consultation.png?no-inline';
import cancelConsultation2 from '../../assets/pictures/cancel-consultation@2x.png?no-inline';
import cancelConsultation3 from '../../assets/pictures/cancel-consultation@3x.png?no-inline';
import reschedule1 from '../../assets/pictures/reschedule.png?no-inline';
import reschedule2 from '../../assets/pictures/reschedule@2x.png?no-inline';
import reschedule3 from '../../assets/pictures/reschedule@3x.png?no-inline';
import startVideo1 from '../../assets/pictures/start-video.png?no-inline';
import startVideo2 from '../../assets/pictures/start-video@2x.png?no-inline';
import startVideo3 from '../../assets/pictures/start-video@3x.png?no-inline';
import video1 from '../../assets/pictures/video.png?no-inline';
import video2 from '../../assets/pictures/video@2x.png?no-inline';
import video3 from '../../assets/pictures/video@3x.png?no-inline';
import { rasterPicture } from '../../platform/PictureSource';

/**
 * The consultation screens' own pictures in the browser: the PNG files a device
 * bundles (1x to 3x), rendered by native/pictures.mjs from the drawings in
 * src/assets/drawings/consultPictures.ts.
 */

export const startVideoPicture = rasterPicture(100, 100, [startVideo1, startVideo2, startVideo3]);
export const cancelConsultationPicture = rasterPicture(100, 100, [
  cancelConsultation1,
  cancelConsultation2,
  cancelConsultation3,
]);
export const reschedulePicture = rasterPicture(100, 100, [reschedule1, reschedule2, reschedule3]);
/**
 * Drawn at two sizes in patientPieces.tsx, 28 by 28 and 20 by 20.
 */
export const videoPicture = rasterPicture(100, 100, [video1, video2, video3]);
