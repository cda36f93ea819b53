import { Navigation } from '../src/platform/navigation';
import type { SimHost } from '../sim/SimHost';

/** The host opens a screen of this layer by its identifier, as the only screen of a new root. */
export function openScreenAsRoot(sim: SimHost, identifier: string, passProps: object = {}): void {
  sim.record('system', `host opens ${identifier}`);
  void Navigation.setRoot({
    root: {
      stack: {
        id: identifier,
        children: [
          {
            component: {
              id: identifier,
              name: identifier,
              passProps,
              options: { topBar: { visible: false } },
            },
          },
        ],
      },
    },
  });
}
