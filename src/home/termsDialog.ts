/**
 * The commercial terms dialog comes in a chunk of its own (with its HTML
 * reader): a returning doctor has nearly always accepted the terms already, so
 * the dashboard's first frame seldom needs it. A home data answer that asks
 * for the terms is stored once the dialog's code is there, so that the frame
 * showing that data shows the dialog too.
 */
import { deferredPart } from '../app/deferredScreen';
import { readCommercialTerms } from '../host/homeRecords';

export const TermsDialog = deferredPart(() =>
  import('./screens/CommercialTermsDialog').then((m) => m.CommercialTermsDialog),
);

/** Runs `apply` at once, or, when `commercialTnC` asks for the terms and the dialog is not loaded yet, once it is. */
export function whenTermsCanShow(commercialTnC: unknown, apply: () => void): void {
  if (TermsDialog.isLoaded() || readCommercialTerms(commercialTnC)?.ask_payment_terms !== true) {
    apply();
    return;
  }
  // A dialog that fails to come is fetched again when it is drawn.
  void TermsDialog.load().then(apply, apply);
}
