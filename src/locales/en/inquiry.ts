/**
 * Supplies four numbered inquiry types, with the catch-all choice last.
 */
export const inquiry = {
  inquiry_type_1: 'Open a new corporate account',
  inquiry_type_2: 'Add a new member',
  inquiry_type_3: 'Update corporate information',
  inquiry_type_4: 'Others',
};
