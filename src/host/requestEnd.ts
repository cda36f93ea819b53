/**
 * The end of one request, told to whoever started it as soon as its answer
 * has been handled (in the same turn, so a screen can act on it at once).
 */
export interface RequestEnd<T> {
  /** Calls `listener` when the request ends (at once when it already has). */
  onEnd(listener: (outcome: T) => void): void;
}

export function createRequestEnd<T>(): { end(outcome: T): void; request: RequestEnd<T> } {
  let ended: { outcome: T } | null = null;
  const listeners: ((outcome: T) => void)[] = [];
  return {
    end(outcome: T) {
      if (ended) return;
      ended = { outcome };
      for (const listener of listeners.splice(0)) listener(outcome);
    },
    request: {
      onEnd(listener) {
        if (ended) listener(ended.outcome);
        else listeners.push(listener);
      },
    },
  };
}
