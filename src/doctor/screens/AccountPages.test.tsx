/*
 * Renders the account pages through their registered screen names and checks what a user would
 * see, together with the host calls and analytics codes they cause. The test plays the host: it
 * answers the open requests by hand and passes in the props that a push would carry. Navigation
 * goes through `app.run`, and the shared navigation state then shows which screens are left.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/renderApp';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { COPYRIGHT_NOTICE } from '../../login/settings';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import { resetDoctorRequests } from '../actions';

describe('AboutScreen', () => {
  it('draws its back row at once, the texts when they come, and the earlier texts on a later visit', () => {
    // The about request order is shared by the whole module, so requests from earlier tests are
    // superseded first.
    resetDoctorRequests();
    const app = renderScreen(ids.getAboutUsScreenIdentifier(), { platform: 'ios' });
    expect(screen.getByText('About')).toBeInTheDocument();
    // Nothing has been answered yet, so only the back row may be on the page.
    expect(screen.queryByText('Version 4.2')).toBeNull();
    app.host.answer(
      'DoctorBridge.getAboutUsDetails',
      JSON.stringify({
        flavourDetails: 'Production',
        versionDetails: 'Version 4.2',
        appName: 'TarvoQuillon Doctor',
      }),
    );
    for (const text of ['Production', 'Version 4.2', 'TarvoQuillon Doctor']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The notice is drawn as one text with its lines joined by line breaks, so a single line of it
    // matches only as a part.
    expect(screen.getByText(COPYRIGHT_NOTICE[1], { exact: false })).toBeInTheDocument();
    expect(app.host.analytics()).toEqual(['firebase:31']);

    // A new root mounts the page afresh over the same store. The version shows although the second
    // request is still unanswered, and the two calls prove that the visit did ask again.
    app.run(
      () => void Navigation.setRoot({ root: { component: { name: ids.getAboutUsScreenIdentifier() } } }),
    );
    expect(screen.getByText('Version 4.2')).toBeInTheDocument();
    expect(app.host.callsOf('DoctorBridge.getAboutUsDetails')).toHaveLength(2);
  });

  it('pops when its back row is pressed', () => {
    const app = renderScreen('Below', { screens: { Below: () => null } });
    // The page is pushed over another screen so that the pop has something to return to.
    app.run(
      () =>
        void Navigation.push('Below', { component: { name: ids.getAboutUsScreenIdentifier(), id: 'About' } }),
    );
    // The press handler sits on the row around the label; the click on the text bubbles up to it.
    fireEvent.click(screen.getByText('About'));
    expect(getNavigationState().root!.screens.map((s) => s.componentId)).toEqual(['Below']);
  });
});

describe('ConsultSettings', () => {
  it('opens the host screen of each tile and sends its code; the screen codes are sent once', () => {
    const app = renderScreen(ids.getConsultSettingsComponentIdentifier(), { platform: 'android' });
    expect(app.host.analytics()).toEqual(['firebase:31', 'clevertap:104']);
    expect(screen.getByText('Manage fees and duration of consult')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Fees & Duration'));
    fireEvent.click(screen.getByText('Manage Schedule'));
    expect(app.host.callsOf('DoctorBridge.launchConsultFees')).toHaveLength(1);
    expect(app.host.callsOf('DoctorBridge.launchManageSchedule')).toHaveLength(1);
    // Covering the page and coming back does not mount it again, so its opening codes must not be
    // repeated.
    app.run(
      () =>
        void Navigation.push(ids.getConsultSettingsComponentIdentifier(), {
          component: { name: 'X', id: 'X' },
        }),
    );
    app.run(() => void Navigation.pop('X'));
    // The first two codes come from the mount, 109 and 110 from the two tiles in the order they
    // were pressed.
    expect(app.host.analytics()).toEqual(['firebase:31', 'clevertap:104', 'clevertap:109', 'clevertap:110']);
  });
});

describe('DoctorProfileDetail', () => {
  it('shows every field as readable text, whatever shape the host gave it', () => {
    // The props mix the shapes a host may send: plain text, a list of texts, a list of named
    // records and a null. Lists come out joined by a comma and a space, and the country code is
    // put before the number.
    const app = renderScreen(ids.getDoctorProfileDetailScreenIdentifier(), {
      passProps: {
        doctorDetails: {
          name: 'Dr. Meera Iyer',
          tarvoid: 'TQ-1042',
          emails: ['meera@example.org', 'clinic@example.org'],
          country_code: '+91',
          contact_numbers: ['9845012345'],
          languages: [{ name: 'English' }, { name: 'Kannada' }],
          hospital_affiliated: null,
        },
      },
    });
    expect(screen.getByText('ID : TQ-1042')).toBeInTheDocument();
    expect(screen.getByText('meera@example.org, clinic@example.org')).toBeInTheDocument();
    expect(screen.getByText('+91 9845012345')).toBeInTheDocument();
    expect(screen.getByText('English, Kannada')).toBeInTheDocument();
    // The heading is drawn even though its value is null.
    expect(screen.getByText('HOSPITAL(S) AFFILIATED')).toBeInTheDocument();
    expect(app.host.analytics()).toEqual(['firebase:29', 'clevertap:124']);
  });
});
