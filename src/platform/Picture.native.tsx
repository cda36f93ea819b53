/**
 * One of the app's own pictures on a device: the platform's image view itself,
 * which keeps its decoded picture however often its screen is hidden and shown.
 */
import type { ImageProps, ImageSourcePropType } from 'react-native';
import type { PictureProps } from './Picture.types';

export type { PictureProps, PictureResizeMode } from './Picture.types';
export { Image as Picture } from 'react-native';

/** A device's own pictures are bundled with the app: there is nothing to fetch ahead. */
export function preloadPicture(_source: ImageSourcePropType): void {}

/** Everything a picture is given is something the image view takes. */
type Assert<T extends true> = T;
export type PicturePropsFitTheImageView = Assert<PictureProps extends ImageProps ? true : false>;
