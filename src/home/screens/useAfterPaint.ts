import { useCallback, useEffect, useState } from 'react';
import { afterPaintWhenIdle } from '../../platform/afterPaint';

/**
 * Schedules work once the frame being prepared has been painted (see `afterPaintWhenIdle`); what is still
 * waiting when the screen closes never runs.
 */
export function useAfterPaint(): (run: () => void) => void {
  const [waiting] = useState(() => new Set<() => void>());
  useEffect(
    () => () => {
      waiting.forEach((cancel) => cancel());
      waiting.clear();
    },
    [waiting],
  );
  return useCallback(
    (run: () => void) => {
      const cancel = afterPaintWhenIdle(() => {
        waiting.delete(cancel);
        run();
      });
      waiting.add(cancel);
    },
    [waiting],
  );
}
