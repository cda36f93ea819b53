/*
 * Drives the account form on both platforms and compares the record the host receives with what
 * was entered. One test leaves the form untouched to see the defaults, the other fills it in,
 * answers with an error and checks that the input survives. The date picker is mocked, so a date
 * is chosen or cancelled by plain buttons. The date formatter is also tested on its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/renderApp';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { PLACEHOLDER_EMAIL } from '../settings';
import { formatPickedDate } from './CreateProfile';

// The platform picker stands in as two buttons; the picked moment is late in the evening,
// which a UTC text would turn into the next day east of UTC or keep west of it.
vi.mock('../../platform/DateTimePickerModal', () => ({
  DateTimePickerModal: (props: {
    isVisible: boolean;
    onConfirm: (date: Date) => void;
    onCancel: () => void;
  }) =>
    props.isVisible ? (
      <div>
        <button onClick={() => props.onConfirm(new Date(1984, 6, 9, 23, 45))}>pick</button>
        <button onClick={props.onCancel}>cancel</button>
      </div>
    ) : null,
}));

const exact = { normalizer: (text: string) => text };
const PROFILE = ids.getCreateProfileIdentifier();

describe.each<PlatformName>(['android', 'ios'])('CreateProfile on %s', (platform) => {
  it('sends the defaults of an untouched form and, on success, pushes the dashboard', () => {
    const app = renderScreen(PROFILE, { platform });
    fireEvent.click(screen.getByText('Next ', exact));
    // An empty name and e-mail are replaced by defaults, while the date field sends its label
    // because that is its initial value.
    expect(app.host.last('LoginBridge.createUserProfileWithDetails').args[0]).toEqual({
      consent_account: 0,
      name: 'Default Name',
      dob: 'DOB(dd/mm/yyyy)',
      gender: '1',
      email_id: PLACEHOLDER_EMAIL,
    });
    app.host.answer('LoginBridge.createUserProfileWithDetails', null, true);
    // The dashboard is pushed, so it is the last entry of the stack with the form still below it.
    const top = getNavigationState().root!.screens.at(-1)!;
    expect(top.componentId).toBe(ids.getDashboardIdentifier());
    expect(top.options.topBar).toMatchObject(ids.getDashBoardToolBarProperties()!);
  });

  it('sends what was entered, keeps it on a host error, and clears the date on cancel', () => {
    const app = renderScreen(PROFILE, { platform });
    // Choosing one gender and then the other proves that the last press wins: '1' is sent, not
    // '2'.
    fireEvent.click(screen.getByText('Female ', exact));
    fireEvent.click(screen.getByText('Male ', exact));
    fireEvent.change(screen.getByPlaceholderText('Full Name'), { target: { value: 'Meera Iyer' } });
    fireEvent.change(screen.getByPlaceholderText('Email'), { target: { value: 'meera@clinic.org' } });
    fireEvent.click(screen.getByText('DOB(dd/mm/yyyy)'));
    fireEvent.click(screen.getByText('pick'));
    fireEvent.click(screen.getByText('Select Photo ', exact));
    // Month index 6 is July, so the picked date reads 09/07/1984.
    expect(app.host.last('LoginBridge.createUserProfileWithDetails').args[0]).toMatchObject({
      name: 'Meera Iyer',
      dob: '09/07/1984',
      gender: '1',
      email_id: 'meera@clinic.org',
    });
    app.host.answer('LoginBridge.createUserProfileWithDetails', 'Server error');
    expect(screen.getByPlaceholderText('Full Name')).toHaveValue('Meera Iyer');
    // A single screen means that the error caused no navigation.
    expect(getNavigationState().root!.screens).toHaveLength(1);
    fireEvent.click(screen.getByText('09/07/1984'));
    fireEvent.click(screen.getByText('cancel'));
    expect(screen.queryByText('09/07/1984')).toBeNull();
  });
});

it('formats a picked day from its local calendar parts', () => {
  // Month indexes count from 0, so 0 gives 01 and 11 gives 12. The times sit a minute before and
  // exactly at midnight, where a shift to UTC could change the day.
  expect(formatPickedDate(new Date(2001, 0, 31, 23, 59))).toBe('31/01/2001');
  expect(formatPickedDate(new Date(1999, 11, 1, 0, 0))).toBe('01/12/1999');
});
