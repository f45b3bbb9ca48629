/**
 * Supplies the notification heading, under the bare section name, and three category labels.
 */
export const notification = {
  notification: 'Notifications',
  notification_activities: 'Activities',
  notification_offers: 'Offers',
  notification_feeds: 'Feeds',
};
