/**
 * Supplies seven review topics, identified by number alone; inserting one midway would shift the
 * later meanings.
 */
export const review = {
  review_topic_1: 'Overall Experience',
  review_topic_2: 'Reservation',
  review_topic_3: 'Bluetooth/Internet Function',
  review_topic_4: 'Vehicle Types',
  review_topic_5: 'Rental Hub Locations',
  review_topic_6: 'Website/Mobile App Experience',
  review_topic_7: 'Others',
};
