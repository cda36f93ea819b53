/**
 * The styles of views kept in place over one another, one shown at a time (a
 * dashboard's tabs). In the browser each fills its parent and stays laid out
 * while hidden: invisible, out of reach of pointers, focus and the
 * accessibility tree. Showing one again changes only what is visible; with
 * `display: none` the browser would build its style tree and layout anew.
 */
import type { ViewStyle } from 'react-native';

export const keptShownStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as ViewStyle;

export const keptHiddenStyle = { ...keptShownStyle, visibility: 'hidden' } as ViewStyle;
