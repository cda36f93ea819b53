/*
 * Mounts the reason, profile and past-consultation screens through the navigation host and the
 * picker sheet on its own, then checks the text, titles and heights that come out. The reason and
 * profile cases fill the store before rendering, because those screens settle on an appointment at
 * their first render. The past-consultation cases need no store data: they pass screen inputs and
 * read the title back from the navigation state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { getNavigationState } from '../../platform/navigation/Navigation';
import { appointmentDetailsFor } from '../appointmentOwners';
import { appointmentDetailsSuccess } from '../actions';
import type { AppointmentDetails } from '../../host';
import { CustomPickerScreen } from './CustomPickerScreen';
import { groupByPatient, SAMPLE_PAST_CONSULTATIONS } from './pastConsultations';
import { renderScreen, setupApp } from '../../../test/renderApp';

/**
 * The default normalizer trims text and collapses runs of spaces. This one leaves the text as it
 * is, so the padding in ' Symptoms ' and the double space in a date row have to match too.
 */
const exact = { normalizer: (text: string) => text };

/**
 * Names appointment 501 before its details arrive, and does both before the render, so the screen
 * opens as the owner of those details. The returned app lets a test dispatch more afterwards.
 */
function openWithDetails(identifier: string, details: AppointmentDetails | null) {
  const app = setupApp();
  // Null passes this check, so the cases without details still dispatch a success that carries
  // null.
  if (details !== undefined) {
    app.store.dispatch(appointmentDetailsFor(501));
    app.store.dispatch(appointmentDetailsSuccess(details));
  }
  void Navigation.setRoot({
    root: { stack: { children: [{ component: { id: identifier, name: identifier } }] } },
  });
  render(<NavigationHost />);
  return app;
}

describe('ReasonForConsultScreen', () => {
  it('shows each reason in the host’s order', () => {
    openWithDetails(ids.ReasonForConsultScreen, {
      reason_for_consult: [
        { title: 'Symptoms', desc: 'Fever' },
        { title: 'History', desc: 'None' },
      ],
    });
    expect(screen.getByText(' Symptoms ', exact)).toBeInTheDocument();
    expect(screen.getByText(' Fever ', exact)).toBeInTheDocument();
    // One pattern over the joined text proves the order, which separate lookups could not.
    expect(document.body.textContent).toMatch(/Symptoms.*Fever.*History.*None/);
  });

  // Null details, a missing field and a record all fail the screen's list check, while the empty
  // list passes it and yields no rows. The cast gets the malformed record past the type checker.
  it.each([
    ['no details', null],
    ['no reasons', { price: 1 }],
    ['an empty list', { reason_for_consult: [] }],
    ['a record where the list belongs', { reason_for_consult: { title: 'x' } as never }],
  ])('with %s it is empty', (_n, details) => {
    openWithDetails(ids.ReasonForConsultScreen, details);
    expect(screen.getByTestId(`screen-${ids.ReasonForConsultScreen}`).textContent).toBe('');
  });

  it('shows details that no request recorded an appointment for', () => {
    const app = setupApp();
    // No appointment is named first, so the screen opens with no id and falls back to the shared
    // details slot.
    app.store.dispatch(appointmentDetailsSuccess({ reason_for_consult: [{ title: 'Loose', desc: 'c' }] }));
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'r', name: ids.ReasonForConsultScreen } }] } },
    });
    render(<NavigationHost />);
    expect(screen.getByText(' Loose ', exact)).toBeInTheDocument();
  });

  it('keeps showing its appointment when another appointment’s details arrive', () => {
    const app = openWithDetails(ids.ReasonForConsultScreen, {
      reason_for_consult: [{ title: 'Mine', desc: 'a' }],
    });
    // By now the screen holds 501 in its own state, so making 777 the store's current appointment
    // must not change what it shows.
    app.run(() => {
      app.store.dispatch(appointmentDetailsFor(777));
      app.store.dispatch(appointmentDetailsSuccess({ reason_for_consult: [{ title: 'Other', desc: 'b' }] }));
    });
    expect(screen.getByText(' Mine ', exact)).toBeInTheDocument();
    expect(screen.queryByText(' Other ', exact)).not.toBeInTheDocument();
  });
});

describe('PatientProfileScreen', () => {
  it('shows the profile, the three counts and the fixed blocks', () => {
    openWithDetails(ids.PatientProfileScreen, {
      user_profile: { name: 'Asha Verma', mobile_no: '9845012300', gender: 2, age: 31 },
      consultation_history: {
        consultation_history: { name: 'Consultations', count: 4 },
        upcoming_consults: { name: 'Upcoming', count: 1 },
      },
    });
    expect(screen.getByText('Asha Verma')).toBeInTheDocument();
    expect(screen.getByText('Consultations')).toBeInTheDocument();
    expect(screen.getByText('4')).toBeInTheDocument();
    // A string has to match a whole text, so the heading ' Pending Free Consults ' does not count
    // as a match here.
    expect(screen.queryByText('Pending')).not.toBeInTheDocument();
    expect(screen.getByText(' Pending Free Consults ', exact)).toBeInTheDocument();
    expect(screen.getByText(' Valid till 30 June 2019', exact)).toBeInTheDocument();
    expect(screen.getByText(' Valid till 10 July 2019', exact)).toBeInTheDocument();
    expect(screen.getByText(' Add Private Note ', exact)).toBeInTheDocument();
  });

  it('without details shows the empty profile and no counts', () => {
    openWithDetails(ids.PatientProfileScreen, null);
    expect(screen.getByText(' Pending Free Consults ', exact)).toBeInTheDocument();
    expect(screen.getByText('Height : -  ', exact)).toBeInTheDocument();
  });
});

describe('PastConsultationHistoryScreen', () => {
  // The undefined row pins that only a literal true selects the history form.
  it.each([
    [true, 'Consultation History', true],
    [false, 'Past Consultation', false],
    [undefined, 'Past Consultation', false],
  ])('with isHistoryScreen %j is titled %s; search field: %s', (isHistoryScreen, title, search) => {
    renderScreen(ids.PastConsultationHistoryScreen, { passProps: { isHistoryScreen } });
    // The title is merged into the navigation options by an effect, so it is read from the
    // navigation state and not from the rendered text.
    const top = getNavigationState().root?.screens[0];
    expect(top?.options.topBar?.title?.text).toBe(title);
    expect(screen.queryByPlaceholderText('Search') !== null).toBe(search);
    // Sections of two, one and two rows, each dated today.
    expect(screen.getAllByText(/^\d\d-\d\d-\d{4} {2}\d\d:\d\d [AP]M$/, exact)).toHaveLength(5);
    if (search) {
      fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'Asha' } });
      expect(screen.getAllByRole('button')).toHaveLength(5);
    }
  });

  it.each(['android', 'ios'] as const)('dates each row with the day it is drawn on %s', (platform) => {
    // Only Date is faked; timers keep running normally during the render.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from zero, so 11 is December. The date is built in local time, which keeps
      // the expected 24-12-2026 independent of the machine's time zone.
      vi.setSystemTime(new Date(2026, 11, 24, 9, 15));
      renderScreen(ids.PastConsultationHistoryScreen, { platform, passProps: { isHistoryScreen: true } });
      expect(screen.getAllByText('24-12-2026  10:30 AM', exact)).toHaveLength(2);
      expect(screen.getByText('24-12-2026  01:30 PM', exact)).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so the fixed date cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('groups by exact name in order of first appearance', () => {
    // Rows 1 and 5 share a name without being neighbours: row 5 joins the section that row 1
    // opened, ahead of the sections for 2 and for 3 and 4.
    expect(groupByPatient(SAMPLE_PAST_CONSULTATIONS).map((s) => [s.title, s.data.map((c) => c.key)])).toEqual(
      [
        ['Asha Verma', [1, 5]],
        ['Rohan Mehta', [2]],
        ['Kavya Iyer', [3, 4]],
      ],
    );
    // Names that differ only in case stay two sections.
    expect(groupByPatient([{ name: 'asha' }, { name: 'Asha' }]).map((s) => s.title)).toEqual([
      'asha',
      'Asha',
    ]);
  });
});

describe('CustomPickerScreen', () => {
  // The height is 60 per row, so an empty list gives 0 and two rows give 120. Only a missing list
  // falls back to the fixed 50.
  it.each([
    ['no rows', [], '0px'],
    ['no list', undefined, '50px'],
    [
      'two rows',
      [
        { key: 1, name: 'One' },
        { key: 2, name: 'Two' },
      ],
      '120px',
    ],
  ])('with %s the panel is %s high', (_n, data, height) => {
    render(<CustomPickerScreen data={data} modalVisible />);
    expect(screen.getByRole('menu')).toHaveStyle({ height });
  });

  // With modalVisible left out, the sheet's own visible state starts false and it renders null.
  it('created hidden it shows nothing', () => {
    render(<CustomPickerScreen data={[{ key: 1, name: 'One' }]} />);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});
