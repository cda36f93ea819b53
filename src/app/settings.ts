/** Deployment settings of the app shell. */

/** The picture every sample shared record shows. */
export const SAMPLE_RECORD_IMAGE_URL = 'https://www.tarvoquillon.com/images/samples/shared-record.jpg';
