import { useAppSelector } from '../../app/hooks';
import { CustomLoader } from '../../components/CustomLoader';
import { selectLoginSpinner } from '../selectors';

/**
 * The login's busy overlay, reading the spinner itself: the spinner turning on
 * and off draws only the overlay, not the screen it covers, nor the login
 * screens hidden under that one.
 */
export function LoginLoader() {
  const spinner = useAppSelector(selectLoginSpinner);
  // Nothing of the overlay is drawn while the spinner is off; kept mounted, the loader draws the overlay
  // a render after a press turns the spinner on, so an answer at hand ends the work before it is drawn.
  return <CustomLoader spinner={spinner === true} />;
}
