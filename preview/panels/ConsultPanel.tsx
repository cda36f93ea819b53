/*
 * Gives the panel its consultation section: two settings and a row of buttons that act on the
 * simulated host passed in as `sim`. Two buttons open a screen as the root, one runs an action
 * that the current host screen offers, and one emits an appointment event to whoever listens.
 */
import { ScreenIdentifiers as ids } from '../../src/app/navigationIdentifiers';
import { openScreenAsRoot } from '../openScreen';
import type { FeaturePanel, PanelProps } from './types';

const button = { marginRight: 6, marginBottom: 6 };

/** Shortcuts for walking an appointment through its life. */
function ConsultControls({ sim }: PanelProps) {
  const open = (identifier: string) => openScreenAsRoot(sim, identifier);
  // Looked up at each draw by its exact label. While the host screen offers no such action, the
  // button stays disabled.
  const endCall = sim.hostScreen?.actions?.find((action) => action.label === 'End call');
  return (
    <div>
      <button type="button" style={button} onClick={() => open(ids.ConsultListScreen)}>
        Open the upcoming list
      </button>
      <button type="button" style={button} onClick={() => open(ids.ActiveConsultListScreen)}>
        Open the waiting room
      </button>
      <button type="button" style={button} disabled={!endCall} onClick={() => endCall?.run()}>
        End the video call
      </button>
      <button type="button" style={button} onClick={() => sim.emit('APPOINTMENTS_STATUS_UPDATE', true)}>
        Send a status update
      </button>
    </div>
  );
}

/** The demo host's consultations and the video call. */
export const ConsultPanel: FeaturePanel = {
  title: 'Consultations',
  settings: {
    upcomingListSize: 'Upcoming list size (0: as the data amount says)',
    patientNoShow: 'The patient of a call never joins',
  },
  Controls: ConsultControls,
};
