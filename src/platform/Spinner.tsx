/**
 * The busy spinner in the browser: a turning ring, drawn and announced as the web activity indicator draws it
 * (a progress bar holding an SVG). That indicator inserts its CSS rules (its turning animation among them)
 * when its module is loaded; this one inserts them the first time a spinner is drawn, so a screen that only
 * may show one (every login screen's busy overlay) costs its first frame nothing.
 */
import { View } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';
import type { SpinnerProps } from './Spinner.types';

export type { SpinnerProps } from './Spinner.types';

const SIZES = { small: 20, large: 36 } as const;

function ring(stroke: string, part: boolean) {
  return (
    <circle
      cx="16"
      cy="16"
      r="14"
      fill="none"
      strokeWidth="4"
      style={part ? { stroke, strokeDasharray: 80, strokeDashoffset: 60 } : { stroke, opacity: 0.2 }}
    />
  );
}

export function Spinner({ size = 'small', color = '#1976D2', style, ...rest }: SpinnerProps) {
  const side = typeof size === 'number' ? size : SIZES[size];
  return (
    <View {...rest} aria-valuemin={0} aria-valuemax={1} role="progressbar" style={[styles.container, style]}>
      <View style={[styles.turning, { width: side, height: side }]}>
        <svg height="100%" viewBox="0 0 32 32" width="100%">
          {ring(color, false)}
          {ring(color, true)}
        </svg>
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  container: { alignItems: 'center', justifyContent: 'center' },
  turning: {
    animationDuration: '0.75s',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
