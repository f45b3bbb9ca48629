/*
 * Turns two configured bases, one for the main API and one for notifications, into the absolute
 * URLs that the services request. Each base loses its trailing slashes first, so the paths
 * appended to it must begin with their own. The strings are fixed when the module loads, and a
 * later change to the config does not reach them. Some are complete addresses, others are prefixes
 * to which a service adds an id and further segments.
 */
import { config } from '@/config';

// Built once at load; a trailing "/" on a configured base would otherwise double the slash.
const API = config.API_URL.replace(/\/+$/, '');
const NOTIF = config.NOTIFICATION_URL.replace(/\/+$/, '');

export const API_END_POINT = API;

export const RESERVATION = `${API}/v2/reservation`;
export const UPDATE_RESERVATION = `${API}/v2/reservation/modify`;
export const UPLOAD_DAMAGE_IMAGE = `${API}/v2/reservation/report/image`;
export const CREATE_REPORT = `${API}/v2/reservation/report/add`;
export const CREATE_EXTEND_DATE = `${API}/v2/reservation/edit/extend`;
export const REVIEW_LIST = `${API}/v2/reservation/feedbacks`;
export const REVIEW = `${API}/v2/reservation/feedback`;
export const UPDATE_DRIVER = `${API}/v2/reservation/edit/driver`;
export const REMOVE_DRIVER = `${API}/v2/reservation/remove/driver`;
export const RESERVATION_CANCEL = `${API}/v2/reservation/cancel`;
export const RESERVATION_CANCEL_INTERNAL = `${API}/v2/reservation/internal-cancel`;
export const TRIP_END = `${API}/v2/reservation/end`;
export const APPLY_PROMOTION = `${API}/v2/promotion/store`;
export const REMOVE_PROMOTION = `${API}/v2/promotion/remove`;
export const PRICING = `${API}/v2/reservation/pricing`;
export const ARCHIVED_PRICING = `${API}/v2/archived/reservations`;
export const SUMMARY = `${API}/v2/reservation/summary`;
export const ARCHIVED_RESERVATION = `${API}/v2/archived/users/reservations`;
export const DOWNLOAD_ARCHIVED_INVOICE = `${API}/v2/archived/invoices/generate`;
/**
 * The query is already in the string, so a caller may add parameters such as page only through the
 * client's params, giving "?include=reservation,vehicle&page=2". A path segment appended here
 * would end up inside the query.
 */
export const OUTSTANDING_INVOICE = `${API}/v2/reservation/outstanding?include=reservation,vehicle`;
export const PAY_OUTSTANDING = `${API}/v2/reservation/pay-outstanding`;
export const DOWNLOAD_OUTSTANDING = `${API}/v2/reservation/invoice/generate`;
export const OTHER_INVOICE = `${API}/v2/reservation/sub-invoices?include=vehicle`;
export const DOWNLOAD_OTHER_INVOICE = `${API}/v2/reservation/sub-invoices/receipt`;
export const ARCHIVED_SUB_INVOICE = `${API}/v2/archived/users/sub-invoices`;
export const DOWNLOAD_ARCHIVED_SUB_INVOICE = `${API}/v2/archived/invoices/receipt`;

export const ALL_NOTIFICATION = `${NOTIF}/notifications/user`;
/**
 * The read, delete and detail constants share this prefix. The service appends "/901/read/user" to
 * mark as read but "/901/user" to delete or fetch, and those last two differ by HTTP method alone.
 */
export const READ_NOTIFICATION = `${NOTIF}/notifications`;
export const DELETE_NOTIFICATION = `${NOTIF}/notifications`;
export const DELETE_ALL_NOTIFICATION = `${NOTIF}/notifications/user`;
export const READ_ALL_NOTIFICATION = `${NOTIF}/notifications/read/user`;
export const NOTIFICATION_UNREAD_COUNT = `${NOTIF}/notifications/counts/user`;
export const NOTIFICATION_DETAIL = `${NOTIF}/notifications`;

export const DETECTOR = `${API}/v2/detector`;
export const GET_SESSIONS = `${API}/v2/payment/session`;
export const COUNTRIES = `${API}/v2/countries`;
export const TERMS_AND_CONDITION = `${API}/v2/pages/terms-and-conditions`;
