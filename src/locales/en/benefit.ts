/**
 * Supplies the member and corporate benefit texts, where number 1 is the member pair and number 2
 * the corporate pair, for titles and descriptions alike.
 */
export const benefit = {
  benefit_title_1: 'Member Benefits',
  benefit_title_2: 'Corporate Benefits',
  benefit_desc_1:
    'Earn points on the base rate of every reservation and spend them on your next ones. As a member, you also receive coupons and other benefits that grow with your membership level.',
  benefit_desc_2:
    'A corporate account gives your business more: no deposit on reservations, a credit line on agreed credit terms, free cancellation, and extra points and coupons for your team.',
};
