/**
 * Pushes a screen with a fixed identifier once: while a push of that
 * identifier is on its way, further pushes of it are ignored, so a double
 * press (or a press heard both by a component and by its top-bar button)
 * opens the screen once.
 */
import { Navigation, type ComponentLayout } from '../platform/navigation';

const pending = new Set<string>();

export function pushOnce(componentId: string, layout: ComponentLayout): void {
  const key = layout.component.id ?? layout.component.name;
  if (pending.has(key)) return;
  pending.add(key);
  Navigation.push(componentId, layout)
    .catch(() => undefined)
    .finally(() => pending.delete(key));
}
