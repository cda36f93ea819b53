/**
 * The home data of a start on the dashboard, asked of the host as soon as the
 * launcher knows that root, while the dashboard's code is still on its way.
 * The dashboard's first request for its home data takes that answer instead of
 * asking again; any later request asks the host.
 */
import { HomeBridge } from '../host';

type HomeDataCallback = Parameters<typeof HomeBridge.getLatestDashboardDetails>[0];
type HomeDataResults = Parameters<HomeDataCallback>;

interface AskedAhead {
  results: HomeDataResults | null;
  waiting: HomeDataCallback | null;
}

let ahead: AskedAhead | null = null;

/** Asks the host for the home data now, for the dashboard about to be shown (replacing any not taken). */
export function askHomeDataAhead(): void {
  const asked: AskedAhead = { results: null, waiting: null };
  ahead = asked;
  HomeBridge.getLatestDashboardDetails((...results) => {
    // Its first answer only, as every host callback.
    if (asked.results) return;
    asked.results = results;
    const waiting = asked.waiting;
    asked.waiting = null;
    waiting?.(...results);
  });
}

/** Forgets the answer asked ahead: the root it was asked for is not the one shown. */
export function dropHomeDataAhead(): void {
  ahead = null;
}

/** Asks for the home data: takes the answer asked ahead when there is one, else asks the host. */
export function requestHomeData(callback: HomeDataCallback): void {
  const asked = ahead;
  ahead = null;
  if (!asked) HomeBridge.getLatestDashboardDetails(callback);
  else if (asked.results) callback(...asked.results);
  else asked.waiting = callback;
}
