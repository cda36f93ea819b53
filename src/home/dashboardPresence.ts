/**
 * Which dashboard is open. A dashboard marks itself while it is mounted; an
 * answer that arrives for a dashboard that has since been replaced (even by
 * another dashboard under the same identifier) changes no navigation.
 */
const present = new Map<string, symbol>();

/** Marks a dashboard open; the returned function marks it closed. */
export function markDashboardOpen(componentId: string): () => void {
  const instance = Symbol(componentId);
  present.set(componentId, instance);
  return () => {
    if (present.get(componentId) === instance) present.delete(componentId);
  };
}

/** A token for the dashboard open now under `componentId` (null when none is). */
export function openDashboard(componentId: string): symbol | null {
  return present.get(componentId) ?? null;
}

/** Whether the dashboard of `token` is still the open one. */
export function isDashboardStillOpen(componentId: string, token: symbol | null): boolean {
  return token !== null && present.get(componentId) === token;
}
