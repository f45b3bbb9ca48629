/**
 * Burmese tab titles for car search, trips, notifications and profile.
 */
export const tabTitle = {
  tabtitle_find_car: 'ကားရှာရန်',
  tabtitle_trip: 'ခရီးစဉ်များ',
  tabtitle_noti: 'အသိပေးချက်များ',
  tabtitle_profile: 'ပရိုဖိုင်',
};
