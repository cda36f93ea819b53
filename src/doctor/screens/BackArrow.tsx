import { BackArrow } from '../../platform/BackArrow';

/** The account pages' back arrow: the platform's own, white over their navy headers unless told otherwise. */
export function BackArrowIcon({ color = 'white' }: { color?: string }) {
  return <BackArrow color={color} />;
}
