/** Texts that more than one patient screen shows. */

/** The search box of the patient list, and the box it opens on the search screen. */
export const SEARCH_PLACEHOLDER = 'Search/Add Mobile Number or Name';
