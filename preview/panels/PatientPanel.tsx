import { patientSimState } from '../../sim/features/patient';
import { note } from './Section';
import type { FeaturePanel, PanelProps } from './types';

/** How many patients the host holds now, and how many were added in this session. */
function PatientCount({ sim }: PanelProps) {
  const state = patientSimState(sim);
  if (!state) return null;
  const added = state.added().length;
  return (
    <p style={note} data-testid="patient-count">
      {state.patients().length} patients{added > 0 ? `, ${added} added in this session` : ''}. The host
      accepts the OTP above for any patient number; a known number returns its details, a new one empty
      details. A tapped patient opens the host&apos;s patient screen (in picking mode: the new appointment).
    </p>
  );
}

/** The demo host's patients: how many, how searches are answered, and which page fails. */
export const PatientPanel: FeaturePanel = {
  title: 'Patients',
  settings: {
    patientStore: "The doctor's patients",
    searchOutOfOrder: 'Answer searches after random delays (out of order)',
    failPatientPage: 'Page of the patient list that fails (0: none)',
  },
  Controls: PatientCount,
};
