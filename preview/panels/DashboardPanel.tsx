import type { FeaturePanel, PanelProps } from './types';

const EVENTS = ['REFRESH_LATEST_APPOINTMENT', 'RefreshTopBar', 'xyz'] as const;

/** Quick ways to send the dashboard's refresh events. */
function DashboardControls({ sim }: PanelProps) {
  return (
    <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', marginTop: 6 }}>
      {EVENTS.map((event) => (
        <button
          key={event}
          type="button"
          onClick={() => sim.emit(event, event === 'REFRESH_LATEST_APPOINTMENT' ? true : null)}
        >
          Send {event}
        </button>
      ))}
    </div>
  );
}

/** The demo host's dashboard and consultations: how much data, the terms, the banner and the doctor's name. */
export const DashboardPanel: FeaturePanel = {
  title: 'Dashboard and consultations',
  settings: {
    dashboardData: 'Appointments, quick links and consultations (none, a few, many)',
    termsToAccept: 'Commercial terms to accept (until accepted)',
    homeDataFails: 'Home data request fails (Android: with the terms)',
    covidBanner: 'COVID banner shown',
    doctorName: 'Top bar doctor name (regular, blank, very long)',
  },
  Controls: DashboardControls,
};
