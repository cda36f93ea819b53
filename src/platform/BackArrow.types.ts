/** The types of `BackArrow`, shared by its browser file and its native file. */
export interface BackArrowProps {
  color?: string;
  size?: number;
  testID?: string;
}
