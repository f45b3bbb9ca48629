/**
 * Supplies the offer texts: pair 1 covers the service's own offers and pair 2 those of partner
 * businesses such as airlines and hotels.
 */
export const offers = {
  offers_title_1: 'Special Offers',
  offers_title_2: 'Partner Offers',
  offers_desc_1:
    'Enjoy Tavelo’s weekly and monthly offers for individual and corporate users. Sign in to your account to see the offers that are waiting for you.',
  offers_desc_2:
    'As a Tavelo member, you can also enjoy special offers from our partner businesses, such as airlines, hotels and restaurants.',
};
