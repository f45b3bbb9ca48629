/**
 * Burmese notification texts; the key `notification` stands without the section's prefix.
 */
export const notification = {
  notification: 'အသိပေးချက်များ',
  notification_activities: 'လှုပ်ရှားမှုများ',
  notification_offers: 'အထူးအစီအစဉ်များ',
  notification_feeds: 'သတင်းများ',
};
