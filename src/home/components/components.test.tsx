/*
 * Renders the consultation card and the table view and checks the DOM they produce. The card's
 * cases cover how prices and dates are read, and what it shows when they are absent or when its
 * type changes later. The table view's cases run twice, once through the virtualised list and once
 * through the plain scroll view, so both branches must give the same rows, separators and
 * scrolling.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setPlatform } from '../../platform/platform';
import { ConsultationCard, ConsultationTypes, paidText } from './ConsultationCard';
import { TableView } from './TableView';
import { renderSeparatorView } from './separator';

describe('ConsultationCard', () => {
  // The platform decides how dateStringFrom reads a date: ISO text is accepted on Android, while
  // on iOS it would go through Number(), become NaN and give the empty text.
  beforeEach(() => setPlatform('android'));

  // Zero and the text 'null' count as absent, just like null and undefined. The leading space
  // belongs to the result.
  it.each<[unknown, string]>([
    [0, ' -'],
    ['null', ' -'],
    [undefined, ' -'],
    [null, ' -'],
    [500, ' ₹ 500'],
    ['750', ' ₹ 750'],
  ])('price %o is paid as %o', (price, text) => {
    expect(paidText(price)).toBe(text);
  });

  // The date carries no zone, so it is read as local time and stays 5 March wherever the test
  // runs.
  it('shows date, price and time of an appointment', () => {
    render(
      <ConsultationCard
        consultationDetails={{
          bookedAppointmentDate: '2020-03-05T12:00:00',
          bookedAppointmentTime: '10:30 AM',
          price: 500,
        }}
      />,
    );
    expect(screen.getByText('Consultation Details')).toBeInTheDocument();
    expect(screen.getByText('Date : 05 Mar 2020')).toBeInTheDocument();
    expect(screen.getByText('Paid : ₹ 500')).toBeInTheDocument();
    expect(screen.getByText('Time : 10:30 AM')).toBeInTheDocument();
  });

  it('shows an unreadable date as nothing and an absent price as " -"', () => {
    render(<ConsultationCard consultationDetails={{ bookedAppointmentDate: 'soon' }} />);
    // getByText trims and collapses white space, so a space left after the colon by the empty date
    // does not matter.
    expect(screen.getByText('Date :')).toBeInTheDocument();
    expect(screen.getByText('Paid : -')).toBeInTheDocument();
  });

  it('keeps the patient form it was created with', () => {
    const details = {
      consultation_history: { name: 'Consultations', count: 4 },
      upcoming_consults: { name: 'Upcoming', count: 1 },
    };
    const { rerender } = render(
      <ConsultationCard forType={ConsultationTypes.PatientType} consultationDetails={details} />,
    );
    expect(screen.getByText('Consultations')).toBeInTheDocument();
    expect(screen.getByText('4')).toBeInTheDocument();
    // rerender updates the mounted card instead of creating a new one, so this passes a changed
    // forType to an existing instance; the patient form must stay.
    rerender(<ConsultationCard forType={ConsultationTypes.AppointmentType} consultationDetails={details} />);
    expect(screen.getByTestId('consultationCardPatient')).toBeInTheDocument();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Consultation Details')).toBeNull();
  });

  it('shows nothing in the columns of an absent record', () => {
    render(<ConsultationCard forType={ConsultationTypes.PatientType} />);
    // An empty textContent also rules out a stray "undefined" or a dash in the columns.
    expect(screen.getByTestId('consultationCardPatient').textContent).toBe('');
  });
});

describe.each([
  ['TableView', false],
  ['TableView drawn whole (short)', true],
])('%s', (_name, short) => {
  it('shows the rows in order with a separator between neighbours and none after the last', () => {
    const { container } = render(
      <TableView
        short={short}
        data={['a', 'b', 'c']}
        renderItem={({ item, index }) => <Text>{`${item}${index}`}</Text>}
        renderSeparator={() => renderSeparatorView()}
      />,
    );
    // Each row's text joins the item and its index, so 'b1' proves that renderItem received the
    // right index as well as the right item.
    expect(screen.getAllByText(/^[abc]\d$/).map((row) => row.textContent)).toEqual(['a0', 'b1', 'c2']);
    // The selector returns separators and texts in document order. A separator is named by its
    // role; a text has no role and falls back to its content, which makes the interleaving visible
    // in one array.
    const order = [...container.querySelectorAll('[role="separator"], [dir="auto"]')].map(
      (node) => node.getAttribute('role') ?? node.textContent,
    );
    expect(order).toEqual(['a0', 'separator', 'b1', 'separator', 'c2']);
  });

  // Scrolling stops for one combination: changeScroll true with isScrollingEnabled false. An
  // undefined changeScroll leaves the list scrolling even when isScrollingEnabled is false.
  it.each<[boolean | undefined, boolean | undefined, boolean]>([
    [true, false, false],
    [true, true, true],
    [false, false, true],
    [undefined, false, true],
  ])(
    'changeScroll %s with isScrollingEnabled %s scrolls: %s',
    (changeScroll, isScrollingEnabled, scrolls) => {
      const { container } = render(
        <TableView
          short={short}
          data={['a', 'b', 'c']}
          renderItem={({ item }) => <Text>{item}</Text>}
          renderSeparator={() => renderSeparatorView()}
          changeScroll={changeScroll}
          isScrollingEnabled={isScrollingEnabled}
        />,
      );
      expect(screen.getAllByRole('separator')).toHaveLength(2);
      const scroller = container.firstElementChild as HTMLElement;
      expect(getComputedStyle(scroller).overflowY === 'hidden').toBe(!scrolls);
    },
  );
});
