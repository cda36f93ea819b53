/*
 * Renders the header with records built in the test and checks the resulting texts, colours and
 * picture attributes on both platforms. The icon and the remote picture are replaced by spans that
 * expose their props as attributes, so no image is fetched. The details helper builds an
 * appointment in the shape each platform reads. A case that switches the platform does so before
 * rendering, and the change is undone after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, type PlatformName } from '../platform/platform';
import {
  PatientProfileHeaderView,
  PatientProfileTypes,
  type PatientHeaderAppointmentDetails,
} from './PatientProfileHeaderView';

vi.mock('../platform/VectorIcon', () => ({
  VectorIcon: (props: { family: string; name: string }) => (
    <span data-testid={`icon-${props.family}-${props.name}`} />
  ),
}));

// ImageLoader calls useRemoteImage as a plain function and returns what it gives back, so one
// function that returns an element can stand for both the hook and the component.
vi.mock('../platform/RemoteImage', () => {
  const picture = (props: { source: { uri: string }; borderRadius?: number }) => (
    <span data-testid="picture" data-uri={props.source.uri} data-radius={String(props.borderRadius)} />
  );
  return { RemoteImage: picture, useRemoteImage: picture };
});

afterEach(() => {
  // The platform is state shared by the tests; cases that do not set it, such as the one expecting
  // radius 120, count on Android.
  setPlatform('android');
});

/**
 * The default normalizer trims text and collapses spaces, which would lose the two trailing spaces
 * these expectations include.
 */
const exact = { normalizer: (text: string) => text };

const patient = {
  name: 'Asha Rao',
  mobile_no: '9876543210',
  gender: 1,
  age: 34,
  height: 160,
  weight: 55,
  blood_group: 'B+',
  profile_image: 'https://img.example/asha.png',
};

/**
 * The two shapes differ in where the status lives: Android packs number and text into one JSON
 * string, while iOS carries the text in appointmentStatus and the number in status. The extra
 * fields are spread last, so they can override any other.
 */
function details(
  platform: PlatformName,
  status: number,
  extra: Partial<PatientHeaderAppointmentDetails> = {},
) {
  return platform === 'android'
    ? {
        patientDetails: JSON.stringify(patient),
        appointmentStatus: JSON.stringify({ status, display_text: 'Status' }),
        isSelf: true,
        ...extra,
      }
    : {
        patientDetails: JSON.stringify(patient),
        appointmentStatus: 'Status',
        status: { status },
        isSelf: true,
        ...extra,
      };
}

describe('PatientProfileHeaderView', () => {
  it.each([
    [{ height: 0, weight: 0 }, 'Height : -  ', 'Weight : -  '],
    [{ height: 160, weight: 55 }, 'Height : 160 cm  ', 'Weight : 55 kg  '],
    [{ height: '172', weight: '0' }, 'Height : 172 cm  ', 'Weight : -  '],
    [{}, 'Height : -  ', 'Weight : -  '],
    [{ height: null, weight: '' }, 'Height : -  ', 'Weight : -  '],
  ])('with %j shows %j and %j', (measures, height, weight) => {
    // JSON.stringify drops undefined values, so the empty row really tests a record without the
    // two keys and not the patient's own 160 and 55.
    const record = { ...patient, height: undefined, weight: undefined, ...measures };
    render(<PatientProfileHeaderView appointmentDetails={{ patientDetails: JSON.stringify(record) }} />);
    expect(screen.getByText(height, exact)).toBeInTheDocument();
    expect(screen.getByText(weight, exact)).toBeInTheDocument();
  });

  // Only gender 1 gives M; 0 gives F just as 2 does.
  it.each([
    [1, 34, 'M/34  '],
    [2, 40, 'F/40  '],
    [0, 7, 'F/7  '],
  ])('with gender %i and age %i shows %j', (gender, age, text) => {
    render(
      <PatientProfileHeaderView appointmentDetails={{ patientDetails: JSON.stringify({ gender, age }) }} />,
    );
    expect(screen.getByText(text, exact)).toBeInTheDocument();
  });

  it.each<[PlatformName, number, string, string]>([
    ['android', 2, 'rgb(253, 114, 45)', 'Status  '],
    ['android', 6, 'rgb(108, 194, 53)', 'Status  '],
    ['android', 5, 'rgb(255, 41, 30)', 'Status  '],
    ['android', 1, 'rgb(255, 41, 30)', 'Status  '],
    ['ios', 2, 'rgb(253, 114, 45)', 'Status'],
    ['ios', 6, 'rgb(108, 194, 53)', 'Status'],
    ['ios', 7, 'rgb(255, 41, 30)', 'Status'],
  ])('on %s colours status %i %s and shows %j', (platform, status, colour, text) => {
    setPlatform(platform);
    render(<PatientProfileHeaderView appointmentDetails={details(platform, status)} />);
    expect(screen.getByText(text, exact)).toHaveStyle({ color: colour });
  });

  // The appointment variant's picture size is 50, giving 50 * 2 = 100 on Android and 50 / 2 = 25
  // on iOS.
  it.each<[PlatformName, string]>([
    ['android', '100'],
    ['ios', '25'],
  ])('on %s shows the patient picture with radius %s and the blood group', (platform, radius) => {
    setPlatform(platform);
    render(<PatientProfileHeaderView appointmentDetails={details(platform, 2)} />);
    const picture = screen.getByTestId('picture');
    expect(picture).toHaveAttribute('data-uri', patient.profile_image);
    expect(picture).toHaveAttribute('data-radius', radius);
    expect(screen.getByText('Asha Rao')).toBeInTheDocument();
    expect(screen.getByText('9876543210')).toBeInTheDocument();
    expect(screen.getByText('B+')).toBeInTheDocument();
    expect(screen.getByTestId('icon-material-community-water')).toBeInTheDocument();
  });

  it('shows no picture unless the appointment is the patient’s own, and no status in the patient variant', () => {
    render(
      <PatientProfileHeaderView
        forType={PatientProfileTypes.PatientType}
        appointmentDetails={details('android', 2, { isSelf: false })}
      />,
    );
    expect(screen.getByTestId('picture')).toHaveAttribute('data-uri', '');
    expect(screen.queryByText('Status  ', exact)).toBeNull();
    expect(screen.getByText('Asha Rao')).toBeInTheDocument();
  });

  // The rows cover texts that fail to parse and texts that parse to null, an array, a number or a
  // string, none of which counts as a record.
  it.each([
    ['not json', 'not json'],
    ['{"name":', '{"status":'],
    ['null', '[2]'],
    ['42', '"text"'],
  ])('treats the unreadable texts %j and %j as empty records', (patientDetails, appointmentStatus) => {
    render(<PatientProfileHeaderView appointmentDetails={{ patientDetails, appointmentStatus }} />);
    expect(screen.getByText('F/  ', exact)).toBeInTheDocument();
    expect(screen.getByText('Height : -  ', exact)).toBeInTheDocument();
    // An empty status record still draws the status line: two spaces of text in the fallback
    // colour.
    expect(screen.getByText('  ', exact)).toHaveStyle({ color: 'rgb(255, 41, 30)' });
    expect(screen.queryByTestId('icon-material-community-water')).toBeNull();
  });

  it('shows a bare profile record when no appointment is given', () => {
    render(<PatientProfileHeaderView forType={PatientProfileTypes.PatientType} profile={patient} />);
    expect(screen.getByText('Asha Rao')).toBeInTheDocument();
    expect(screen.getByText('Weight : 55 kg  ', exact)).toBeInTheDocument();
    // The patient variant's size is 60, so the Android radius is 60 * 2 = 120.
    expect(screen.getByTestId('picture')).toHaveAttribute('data-radius', '120');
  });
});
