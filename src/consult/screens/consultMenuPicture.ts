/** The built-in picture of a consult menu row, on either platform's drawings. */
import { cancelConsultationPicture, reschedulePicture, startVideoPicture } from './consultPictures';

/** The built-in picture of a consult menu row, chosen by its `icon_path`; undefined for any other value. */
export function consultMenuPicture(iconPath: unknown): typeof startVideoPicture | undefined {
  switch (iconPath) {
    case 'start_video.png':
      return startVideoPicture;
    case 'cancel_consultation.png':
      return cancelConsultationPicture;
    case 'reschedule.png':
      return reschedulePicture;
    default:
      return undefined;
  }
}
