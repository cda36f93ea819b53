/**
 * What every add-patient screen does each time it appears: clear the message
 * and busy flag of an earlier step, so that it never shows on a screen the
 * doctor comes back to, and report the screen to analytics.
 */
import { useAppDispatch } from '../app/hooks';
import { useNavigationComponentDidAppear } from '../platform/navigation';
import { initScreenRequest } from './actions';

export function useAddPatientBaseScreen(componentId: string | undefined, reportAppearance: () => void): void {
  const dispatch = useAppDispatch();
  useNavigationComponentDidAppear(() => {
    dispatch(initScreenRequest());
    reportAppearance();
  }, componentId);
}
