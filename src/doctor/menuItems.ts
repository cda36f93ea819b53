/** The entries of the doctor's account menu. */
import { CleverTapEvents } from '../host';

/**
 * The ids are also the keys of `MENU_ANALYTICS`, so renumbering an entry means changing that table
 * too. `as const` keeps them as literals, which lets the compiler refuse a key there that no entry
 * has. Entries 5 and 6 are defined but not listed; entries 3 and 6 have no analytics code.
 */
export const MenuItemsEnum = {
  FEES_AND_DURATION: { id: 1, title: 'Fees & Duration' },
  MANAGE_SCHEDULE: { id: 2, title: 'Manage Schedule' },
  CONSULT_STATISTICS: { id: 3, title: 'Consult Statistics' },
  CHANGE_PIN: { id: 4, title: 'Change Pin' },
  INVITE_PATIENTS: { id: 5, title: 'Invite Patients' },
  FEEDBACK: { id: 6, title: 'Feedback' },
  TERMS_AND_CONDITIONS: { id: 7, title: 'Terms & Conditions' },
  CONTACT_US: { id: 8, title: 'Contact Us' },
  ABOUT: { id: 9, title: 'About' },
  LOG_OUT: { id: 10, title: 'Log Out' },
} as const;

/**
 * A union of the entry objects themselves, so its `id` is one of the literals 1 to 10, not any
 * number.
 */
export type MenuItem = (typeof MenuItemsEnum)[keyof typeof MenuItemsEnum];

const m = MenuItemsEnum;

/** The entries listed, in order. */
export const LISTED_MENU_ITEMS: readonly MenuItem[] = [
  m.FEES_AND_DURATION,
  m.MANAGE_SCHEDULE,
  m.CONSULT_STATISTICS,
  m.CHANGE_PIN,
  m.TERMS_AND_CONDITIONS,
  m.CONTACT_US,
  m.ABOUT,
  m.LOG_OUT,
];

/** The CleverTap code a tap on each entry sends; none for the rest. */
export const MENU_ANALYTICS: Readonly<Partial<Record<MenuItem['id'], number>>> = {
  1: CleverTapEvents.PROFILE_FEES_AND_DURATION,
  2: CleverTapEvents.PROFILE_MANAGE_SCHEDULE,
  4: CleverTapEvents.PROFILE_CHANGE_PIN,
  5: CleverTapEvents.PROFILE_INVITE_PATIENTS,
  7: CleverTapEvents.PROFILE_TERMS,
  8: CleverTapEvents.PROFILE_CONTACT_US,
  9: CleverTapEvents.PROFILE_ABOUT,
  10: CleverTapEvents.PROFILE_LOG_OUT,
};
