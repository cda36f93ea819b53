/*
 * Runs the listener against the test app's host: an emitted session message must land in the
 * recorded alerts while the subscription lives, and add nothing once it is removed.
 */
import { describe, expect, it } from 'vitest';
import { getShownAlerts } from '../platform/alert';
import { setupApp } from '../../test/renderApp';
import { notificationListener } from './notificationListener';

describe('notificationListener', () => {
  it('shows each session message in a plain alert until its subscription is removed', () => {
    const { host } = setupApp();
    const subscription = notificationListener();
    host.emit('onSessionConnect', 'Your session is connected');
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: '', message: 'Your session is connected' }),
    ]);
    subscription.remove();
    host.emit('onSessionConnect', 'Again');
    expect(getShownAlerts()).toHaveLength(1);
    // Checked on the host itself, so a handler left attached but silent would fail too.
    expect(host.listenerCount('onSessionConnect')).toBe(0);
  });
});
