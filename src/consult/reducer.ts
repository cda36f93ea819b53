/**
 * The consult state: the upcoming and active lists, the lists' menu picker, the
 * appointment being viewed and its menu, the last video token answer, the
 * dashboard's consult tab rows, one loader flag and two error fields.
 * Registered under its key as soon as this module loads.
 */
import type { UnknownAction } from 'redux';
import { ReducerRegistry } from '../app/ReducerRegistry';
import { CONSULT_REDUCER_KEY } from '../app/reducerKeys';
import type {
  AppointmentDetails,
  AppointmentId,
  AppointmentMenuItem,
  ConsultMenuItem,
  ConsultTabItem,
  ConsultationListEntry,
  VideoDetails,
} from '../host';
import type { ConsultAction, ConsultError } from './actions';
import { withAppointmentOwners } from './appointmentOwners';
import {
  ACTIVE_CONSULT_REQUEST,
  ACTIVE_CONSULT_REQUEST_FAILURE,
  ACTIVE_CONSULT_REQUEST_SUCCESS,
  ADD_DETAIL_FAILURE,
  ADD_DETAIL_REQUEST,
  ADD_DETAIL_SUCCESS,
  APPOINTMENT_DETAILS_ERORR,
  APPOINTMENT_DETAILS_INIT,
  APPOINTMENT_DETAILS_REQUEST,
  APPOINTMENT_DETAILS_SUCCESS,
  APPOINTMENT_LIST_INIT,
  APPOINTMENT_MENU_ITEMS,
  CONSULT_TAB_ITEMS,
  DOCTOR_CONSULT_MENU_ITEMS,
  HIDE_PICKER,
  IS_PATIENT_NO_SHOW,
  MARK_AS_COMPLETE_FAILURE,
  MARK_AS_COMPLETE_REQUEST,
  MARK_AS_COMPLETE_SUCCESS,
  SELECT_APPOINTMENT,
  SHOW_PICKER,
  START_VIDEO_FAILURE,
  START_VIDEO_REQUEST,
  START_VIDEO_SUCCESS,
  UNSELECT_APPOINTMENT,
  UPCOMING_CONSULT_REQUEST,
  UPCOMING_CONSULT_REQUEST_FAILURE,
  UPCOMING_CONSULT_REQUEST_PATIENT_ID,
  UPCOMING_CONSULT_REQUEST_SUCCESS,
} from './actionTypes';

/** The appointment statuses the host uses. */
export const APPOINTMENT_STATUS_INITIATED = 1;
export const APPOINTMENT_STATUS_CONFIRMED = 2;
export const APPOINTMENT_STATUS_FAILED = 3;
export const APPOINTMENT_STATUS_PATIENT_NO_SHOW = 4;
export const APPOINTMENT_STATUS_CANCELLED = 5;
export const APPOINTMENT_STATUS_COMPLETED = 6;
export const APPOINTMENT_STATUS_ONGOING = 7;

export interface ConsultState {
  /** Error of the last failed list load; while true the list screens show the network error view. */
  counsultListError: ConsultError;
  /** Error of the last failed details, video token or add-details request. */
  error: ConsultError;
  /** A request is running (one flag for every request). */
  spinner: boolean;
  upcomingConsultations: ConsultationListEntry[];
  activeConsultations: ConsultationListEntry[];
  haveSections: boolean;
  /** The lists' menu picker is open. */
  isModalVisible: boolean;
  /** The entry whose menu picker is open; an empty record once it closes. */
  selectedItem?: ConsultationListEntry;
  consultTabItems: ConsultTabItem[];
  /** Null when the host answered no row list at all. */
  doctorConsultMenuItems: ConsultMenuItem[] | null;
  appointmentDetails: AppointmentDetails | null;
  appointmentMenuItems: AppointmentMenuItem[];
  selectedAppointmentId: AppointmentId | null;
  vedioDetails: VideoDetails | null;
  /** The patient whose upcoming consultations the list shows; the empty text means all. */
  patientUserId: string;
  isConsultsAvailable?: boolean;
  isActiveConsultationPresent?: boolean;
  isPatientNoShow?: boolean;
}

export const initialConsultState: ConsultState = {
  counsultListError: '',
  error: '',
  spinner: false,
  upcomingConsultations: [],
  activeConsultations: [],
  haveSections: false,
  isModalVisible: false,
  consultTabItems: [],
  doctorConsultMenuItems: [],
  appointmentDetails: null,
  appointmentMenuItems: [],
  selectedAppointmentId: -1,
  vedioDetails: null,
  patientUserId: '',
};

export function consultReducer(
  state: ConsultState = initialConsultState,
  incoming: UnknownAction,
): ConsultState {
  const action = incoming as ConsultAction;
  switch (action.type) {
    case APPOINTMENT_LIST_INIT:
      return { ...state, error: '' };
    case APPOINTMENT_DETAILS_INIT:
      return { ...state, error: '', spinner: true, appointmentDetails: null, appointmentMenuItems: [] };
    case UPCOMING_CONSULT_REQUEST:
      return {
        ...state,
        counsultListError: '',
        spinner: true,
        upcomingConsultations: [],
        isConsultsAvailable: true,
      };
    case UPCOMING_CONSULT_REQUEST_PATIENT_ID:
      return { ...state, patientUserId: action.patientId };
    case UPCOMING_CONSULT_REQUEST_SUCCESS:
      return {
        ...state,
        spinner: false,
        counsultListError: '',
        upcomingConsultations: action.upcoming_consultations,
        haveSections: action.haveSections,
        isConsultsAvailable: action.isConsultsAvailable,
      };
    case UPCOMING_CONSULT_REQUEST_FAILURE:
      return {
        ...state,
        spinner: false,
        counsultListError: action.error,
        haveSections: false,
        upcomingConsultations: [],
      };
    case ACTIVE_CONSULT_REQUEST:
      return {
        ...state,
        spinner: true,
        counsultListError: '',
        activeConsultations: [],
        isActiveConsultationPresent: true,
      };
    case ACTIVE_CONSULT_REQUEST_SUCCESS:
      return {
        ...state,
        spinner: false,
        error: '',
        activeConsultations: action.active_consultations,
        isActiveConsultationPresent: action.isActiveConsultationPresent,
      };
    case ACTIVE_CONSULT_REQUEST_FAILURE:
      return { ...state, spinner: false, counsultListError: action.error };
    case SHOW_PICKER:
      return { ...state, isModalVisible: true, selectedItem: action.selected_item };
    case HIDE_PICKER:
      return { ...state, isModalVisible: false, selectedItem: {} };
    case CONSULT_TAB_ITEMS:
      return { ...state, consultTabItems: action.consultTabItems };
    case DOCTOR_CONSULT_MENU_ITEMS:
      return { ...state, doctorConsultMenuItems: action.consultMenuItems };
    case APPOINTMENT_DETAILS_REQUEST:
      return { ...state, spinner: true, error: '', appointmentDetails: null };
    case APPOINTMENT_DETAILS_SUCCESS:
      return { ...state, error: '', appointmentDetails: action.apppointment_details, spinner: false };
    case APPOINTMENT_DETAILS_ERORR:
      return { ...state, spinner: false, error: action.error, appointmentDetails: null };
    case APPOINTMENT_MENU_ITEMS:
      return { ...state, appointmentMenuItems: action.appointment_menu_items };
    case SELECT_APPOINTMENT:
      return { ...state, selectedAppointmentId: action.appointmentId };
    case UNSELECT_APPOINTMENT:
      return { ...state, selectedAppointmentId: null };
    case START_VIDEO_REQUEST:
      return { ...state, spinner: true, error: '', vedioDetails: null };
    case START_VIDEO_SUCCESS:
      return { ...state, spinner: false, vedioDetails: action.video_details };
    case START_VIDEO_FAILURE:
      return { ...state, spinner: false, error: action.error, vedioDetails: null };
    case MARK_AS_COMPLETE_REQUEST:
      return { ...state, spinner: true };
    case MARK_AS_COMPLETE_SUCCESS:
      return { ...state, spinner: false };
    case MARK_AS_COMPLETE_FAILURE:
      return { ...state, spinner: false };
    case IS_PATIENT_NO_SHOW:
      return { ...state, isPatientNoShow: action.isPatientNoShow };
    case ADD_DETAIL_REQUEST:
      return { ...state, spinner: true };
    case ADD_DETAIL_SUCCESS:
      return { ...state, spinner: false };
    case ADD_DETAIL_FAILURE:
      return { ...state, spinner: false, error: action.error };
    default:
      return state;
  }
}

// Also records whose details and no-show answer the slice holds.
ReducerRegistry.register(CONSULT_REDUCER_KEY, withAppointmentOwners(consultReducer));
