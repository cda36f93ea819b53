/*
 * Collects the patient entries: the list, the search, and the steps of adding a patient. The list
 * screens are filled or emptied through the host's `patientStore` setting, and faults on the list
 * call give the loading and error looks. The later steps depend on their props, which stand in for
 * what an earlier step would have passed on.
 */
import { ScreenIdentifiers as ids } from '../../../src/app/navigationIdentifiers';
import type { GalleryState } from '../types';

/**
 * One record serves two screens under different prop names: `userDetails` for the OTP step and
 * `data` for the number step.
 */
const patient = { name: 'Asha Verma', mobile_no: '9876500011', gender: '2', dob: '12-03-1990' };

/**
 * "blank" passes an explicit null for `data`, which reaches the screen as it is; leaving
 * `passProps` out would give it no `data` at all.
 */
export const patientStates: GalleryState[] = [
  { identifier: ids.AddPatientComponent, state: 'data', settings: { patientStore: '25' } },
  { identifier: ids.AddPatientComponent, state: 'empty', settings: { patientStore: 'none' } },
  {
    identifier: ids.AddPatientComponent,
    state: 'loading',
    faults: { 'PatientBridge.getPatientList': { kind: 'never' } },
  },
  {
    identifier: ids.AddPatientComponent,
    state: 'error',
    faults: {
      'PatientBridge.getPatientList': {
        kind: 'error',
        text: 'Unable to reach server, please check your network connection',
      },
    },
  },
  {
    identifier: ids.AddPatientComponent,
    state: 'picking for an appointment',
    passProps: { fromCreateAppointment: true },
    settings: { patientStore: '25' },
  },
  { identifier: ids.PatientListWithSearchScreen, state: 'all', settings: { patientStore: '25' } },
  { identifier: ids.PatientListWithSearchScreen, state: 'none', settings: { patientStore: 'none' } },
  { identifier: ids.PatientEnterNumberScreen, state: 'empty' },
  {
    identifier: ids.PatientEnterNumberScreen,
    state: 'number carried over',
    passProps: { searchText: '98765' },
  },
  {
    identifier: ids.AddNewPatientEnterOtpScreen,
    state: 'countdown',
    passProps: { otpId: 'p-otp-1', mobileNo: '9876500011', countryCode: '+91' },
  },
  {
    identifier: ids.AddPatientEnterOtpScreen,
    state: 'countdown',
    passProps: { userDetails: patient, otpId: 'p-otp-1', countryCode: '+91' },
  },
  { identifier: ids.AddPatientNumberScreen, state: 'details', passProps: { data: patient } },
  { identifier: ids.AddPatientNumberScreen, state: 'blank', passProps: { data: null } },
];
