/**
 * Supplies four short tab names; the notifications key is shortened to noti.
 */
export const tabTitle = {
  tabtitle_find_car: 'Find a Car',
  tabtitle_trip: 'Trips',
  tabtitle_noti: 'Notifications',
  tabtitle_profile: 'Profile',
};
