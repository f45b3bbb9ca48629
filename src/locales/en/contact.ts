/**
 * Supplies six contact subjects, told apart only by number, so reordering them changes what each
 * key means.
 */
export const contact = {
  contact_us_subject_1: 'Membership',
  contact_us_subject_2: 'How Tavelo works',
  contact_us_subject_3: 'Reservation',
  contact_us_subject_4: 'Corporate Account',
  contact_us_subject_5: 'General Inquiry',
  contact_us_subject_6: 'B2B Opportunities',
};
