/**
 * Supplies the membership texts. The information text breaks after its opening question and ends
 * in a colon announcing three levels, so the levels have to be shown beneath it.
 */
export const membership = {
  membership_information:
    'What is Tavelo Membership? \nEvery Tavelo account is a member of our membership program from the day it is opened. You earn points on the base rate of every rental and can redeem them for your next rentals. Depending on the points you earn and use, your membership grows through three levels, as shown below:',
  membership_member_since: 'Member Since',
  membership_check_accident_history: 'Check your accident history : ',
  membership_level: 'Level',
  membership_point: 'Points',
};
