import { VectorIcon } from '../../platform/VectorIcon';
import { select } from '../../platform/platform';

/** The account pages' own back arrow, drawn in white over their navy headers unless told otherwise. */
export function BackArrowIcon({ color = 'white' }: { color?: string }) {
  return (
    <VectorIcon
      family="material-icons"
      name={select({ android: 'arrow-back', ios: 'arrow-back-ios' })}
      size={24}
      color={color}
    />
  );
}
