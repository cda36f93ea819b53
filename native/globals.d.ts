/** React Native's runtime provides these timers (its types declare only some of them). */
declare function requestIdleCallback(callback: () => void, options?: { timeout?: number }): number;
