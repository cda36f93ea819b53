import type { ImageRequireSource } from 'react-native';
import cancelConsultation from '../../assets/pictures/cancel-consultation.png';
import reschedule from '../../assets/pictures/reschedule.png';
import startVideo from '../../assets/pictures/start-video.png';
import video from '../../assets/pictures/video.png';

/**
 * The consultation screens' own pictures on a device: the drawings of
 * consultPictures.ts, rendered to bundled PNGs at 1x to 3x (native/pictures.mjs).
 */

export const startVideoPicture: ImageRequireSource = startVideo;
export const cancelConsultationPicture: ImageRequireSource = cancelConsultation;
export const reschedulePicture: ImageRequireSource = reschedule;
export const videoPicture: ImageRequireSource = video;
