import type { ImageStyle, StyleProp } from 'react-native';
import { useRemoteImage } from '../platform/RemoteImage';
import { getHostPicture } from './hostPictures';

export interface ImageLoaderOptions {
  /** The image address; the empty text when there is no picture. */
  src?: string | null;
  /** Corner radius. */
  radius?: number;
  /** Name of a host app picture shown until the remote image is there. */
  placeholder?: string;
  /** A tag, "0" or "100". */
  rowID?: string | number;
  /** 15 for the home banner. */
  optionType?: number;
}

export interface ImageLoaderProps {
  style?: StyleProp<ImageStyle>;
  options: ImageLoaderOptions;
  /** Loading progress in percent; 100 when the image is complete. */
  onImageProgressUpdate?: (percent: number) => void;
  /** The image could not be loaded (the placeholder stays). */
  onImageLoadError?: () => void;
}

/** A remote image with an optional placeholder while it loads. */
export function ImageLoader({ style, options, onImageProgressUpdate, onImageLoadError }: ImageLoaderProps) {
  const placeholder = options.placeholder ? getHostPicture(options.placeholder) : undefined;
  // The remote image is drawn as this component itself: a list of rows has one component per picture.
  return useRemoteImage({
    source: { uri: options.src ?? '' },
    style,
    borderRadius: options.radius,
    placeholder,
    onProgress: onImageProgressUpdate,
    onError: onImageLoadError,
    resizeMode: 'cover',
  });
}
