/**
 * The host's selected patient, asked for by `getSelectedPatientId` and by the
 * upcoming launcher: both requests share one answer order, so the answer to
 * the newer request wins whichever of them asked.
 */
import type { UnknownAction } from 'redux';
import { ConsultBridge, createAnswerOrder, readSelectedPatientId } from '../host';
import { UPCOMING_CONSULT_REQUEST_PATIENT_ID } from './actionTypes';

const selectedPatientOrder = createAnswerOrder();

/** Asks which patient the host has selected and stores it; no answer counts as all patients. */
export function requestSelectedPatientId(dispatch: (action: UnknownAction) => unknown): void {
  const ticket = selectedPatientOrder.take();
  ConsultBridge.getSelectedPatientId((patientId) => {
    if (!ticket.claim()) return;
    dispatch({ type: UPCOMING_CONSULT_REQUEST_PATIENT_ID, patientId: readSelectedPatientId(patientId) });
  });
}
