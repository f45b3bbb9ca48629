/*
 * Builds the English general texts, from legal notes and status words to error messages, out of
 * the contact details it is given. Unlike the other sections listed in index.ts, this one is a
 * function, because one of its texts contains the hotline numbers and they are known only when the
 * sections are put together. Two kinds of gap therefore exist side by side: the contact details
 * are written in during the call, while a {{name}} mark comes out unchanged. The import brings in
 * a type only and is erased on compiling, so this module does not load assemble at run time.
 */
import type { ContactDetails } from '@/locales/assemble';

/**
 * Only general_extend_trip_info uses the two arguments: with hotline '123' and callCentreNumber
 * '456' it ends in "hotline 123 (456).", while {{maxExtendDay}} is still in the text. It needs its
 * backticks, since in ordinary quotes the numbers would not be inserted. In
 * general_emergency_contact_info the order carries the meaning: the opening sentence promises
 * situations first and shared information after them, and no heading parts the two, so the first
 * three dashed lines must stay situations and the next four information. Empty entries become
 * blank lines when joined. Each call returns a new object.
 */
export const general = ({ hotline, callCentreNumber }: ContactDetails) => ({
  general_term:
    'The full terms and conditions of your rental are sent to your registered email address with every reservation confirmation. Tavelo may update these terms from time to time; any change applies only to reservations made after it takes effect. A printable copy of the latest terms is always available on the Terms and Conditions page of the app and of our website. If you have any questions about the terms, please contact our customer care team.',
  general_point_earn:
    'The summary of your membership points earned on Tavelo. For more information, please contact our customer care team.',
  general_point_use:
    'The summary of your membership points used on Tavelo, For more information, please contact our customer care team.',
  general_about_us: 'Learn more about Tavelo and its parent group companies below.',
  general_location: 'Location Directory',
  general_term_and_condition: 'Terms & Conditions',
  general_help: 'Help',
  general_server_error: 'Sorry, The server cannot process at this time. Please try again later.',
  general_emergency_contact_info: [
    'Tavelo will contact your emergency contacts only in an emergency, that is in one of the situations below, and will share with them only the information listed after them.',
    '',
    ' - The car has not been returned 24 hours after the end of your reservation and we cannot reach you.',
    '',
    '- You have been involved in an accident or a serious incident with the car and we cannot reach you.',
    '',
    '- We have good reason to believe that your safety, or the safety of the car, is at risk.',
    '',
    '- Your full name and the phone number of your account.',
    '',
    '- The details of the reservation concerned, including its pick-up and return times and rental hubs.',
    '',
    '- The model and the license plate of the car.',
    '',
    '- The last known location of the car.',
    '',
    'We use the details of your emergency contacts for no other purpose, keep them confidential and handle them in line with our Privacy Policy. You can update or remove them on this screen at any time.',
  ].join('\n'),
  general_id_selfie_info:
    'For ID-Selfie, hold your NRC or passport near your face, take a selfie and upload it.  NRC must be legible in the ID-Selfie.',
  general_proof_of_address_info:
    'Proof of address can be your electricity bill, phone or internet bill, rental contract among others. For more information, reach us at our hotline.',
  general_driver_info: [
    'An extra driver is anyone other than you who will drive the car during your reservation. Extra drivers are added to a reservation through the Tavelo Driver app, which they can download from the Google Play Store and the App Store.',
    '',
    'As the member who made the reservation, you are responsible for your extra drivers and for making sure that each of them holds a valid driving license for the whole reservation period.',
  ].join('\n'),
  general_successful: 'Successful',
  general_failed: 'Failed',
  general_warning: 'Warning',
  general_extend_trip_info: `Please note that you can extend up to {{maxExtendDay}} days at free of charge from the current reserved end time. If your current rented vehicle has upcoming reservations, we may contact you for a change of vehicle. In the case of vehicle change for the extended time, your rental and KM Charges will also be updated based on the available vehicle. For more information, please reach us at our hotline ${hotline} (${callCentreNumber}).`,
  general_session_expired_title: 'Session Expired',
  general_session_expired_body: 'Your session has been expired. Please login again.',
  general_page_unavailable: 'This page cannot be shown.',
  general_try_again: 'Something went wrong. Please try again.',
  general_reset_password_success: 'Password has been reset successfully.',
  general_verification_fail_title: 'Verification Failed',
  general_verification_fail_description: 'You have logged-in to another device.',
  general_payment_successful: 'Payment Successful',
  general_mpu_payment_successful: 'The MPU transaction has been successfully processed.',
  general_click_here: 'click here',
  general_app_error_title: 'Something went wrong',
  general_app_error_body:
    'The app ran into a problem and cannot show this screen. What you stored on this phone is kept. Please try again.',
  general_app_error_retry: 'Try again',
  general_screen_load_failed_title: 'This screen could not be loaded',
  general_screen_load_failed_body: 'Please check your internet connection and try again.',
});
