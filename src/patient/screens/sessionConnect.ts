/**
 * The host's session messages while a patient is being added. One listening
 * serves every add-patient OTP screen, so one message shows one alert however
 * many of them are on the stack. It starts when their code loads and ends for
 * the rest of the run when the first of them closes.
 */
import type { HostSubscription } from '../../host';
import { notificationListener } from '../../login';

let subscription: HostSubscription | null = notificationListener();

export function endPatientSessionListening(): void {
  subscription?.remove();
  subscription = null;
}
