/*
 * Lists the simulated host's unanswered calls and lets each be answered by hand, with success or
 * with an error. A button passes the call's id, not its key, to `answerPending`, so two waiting
 * calls of the same operation stay apart.
 */
import { useState } from 'react';
import { RELEASED_ERROR_TEXT, type PendingCall } from '../../sim/SimHost';
import { Section, note } from './Section';
import type { PanelProps } from './types';

/**
 * Typed by the reasons a pending call can have, so a reason added there without a text here fails
 * the type check.
 */
const REASONS: Readonly<Record<PendingCall['reason'], string>> = {
  never: 'held by a "never answer" fault',
  delay: 'waiting for the answer delay',
  working: 'the host is still at work',
};

/** The host calls still waiting for their answer, each of which can be answered at once to release its screen. */
export function PendingCallsPanel({ sim }: PanelProps) {
  // One text shared by all the listed calls: it goes with whichever error button is pressed next,
  // and a success answer does not carry it.
  const [errorText, setErrorText] = useState(RELEASED_ERROR_TEXT);
  // Read from the host at each draw and not copied into state, so an answered call is gone at the
  // next draw.
  const calls = sim.pendingCalls();
  return (
    <Section title="Pending host calls">
      {calls.length === 0 ? (
        <p style={{ margin: 0, color: '#666' }}>No host call is waiting for its answer.</p>
      ) : (
        <ul data-testid="pending-calls" style={{ margin: 0, paddingLeft: 18 }}>
          {calls.map((call) => (
            <li key={call.id} style={{ marginBottom: 6 }}>
              <code style={{ fontSize: 11, wordBreak: 'break-all' }}>{call.text}</code>{' '}
              <span style={{ color: '#666' }}>— {REASONS[call.reason]}</span>{' '}
              <button
                type="button"
                aria-label={`Answer ${call.key} with success`}
                onClick={() => sim.answerPending(call.id, 'success')}
              >
                answer: success
              </button>{' '}
              <button
                type="button"
                aria-label={`Answer ${call.key} with an error`}
                onClick={() => sim.answerPending(call.id, 'error', errorText)}
              >
                answer: error
              </button>
            </li>
          ))}
        </ul>
      )}
      <label style={{ display: 'block', marginTop: 8 }}>
        Error text of an answer from here{' '}
        <input
          aria-label="Pending error text"
          style={{ width: 360 }}
          value={errorText}
          onChange={(event) => setErrorText(event.target.value)}
        />
      </label>
      <p style={note}>
        Success gives the host's own answer when it has a successful one, else a plain success.
      </p>
    </Section>
  );
}
