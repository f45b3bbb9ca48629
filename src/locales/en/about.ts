// The three names are upper-case brand names, the same in every language.
export const brandTitles = {
  about_us_title_1: 'TAVELO',
  about_us_title_2: 'ORVANE FLEET',
  about_us_title_3: 'ORVANE GROUP',
};

/**
 * The titles are read from brandTitles rather than typed again, so a changed name needs one edit
 * there. Body 3 is joined with newlines, and its empty middle entry turns into one blank line
 * between the two paragraphs; dropping it would leave only a line break. The link marks in bodies
 * 2 and 3 are ordinary characters here and stay in the text until something replaces them, so
 * their spelling must match the names used for filling.
 */
export const about = {
  about_us_title_1: brandTitles.about_us_title_1,
  about_us_body_1:
    'Tavelo is a self-drive car rental service that you use entirely through our app. Individuals and businesses alike can rent brand-new cars for as little as an hour or for as long as a month, and pick them up and return them at our rental hubs without meeting any staff.',
  about_us_title_2: brandTitles.about_us_title_2,
  about_us_body_2:
    'Orvane Fleet is the fleet company behind Tavelo and a member of Orvane Group. It owns, maintains and manages the Tavelo fleet, and provides vehicle leasing and fleet services to businesses across Myanmar. To learn more about Orvane Fleet, {{orvaneFleetLink}}.',
  about_us_title_3: brandTitles.about_us_title_3,
  about_us_body_3: [
    'Orvane Group is made up of two companies. Orvane Strategic is the holding company of the group, investing in and running its businesses in mobility, logistics and services. To learn more about Orvane Strategic, {{orvaneStrategicLink}}.',
    '',
    'Kelmar, the sister company of Orvane Strategic, provides engineering, maintenance and after-sales services for vehicles and machinery. To learn more about Kelmar, {{kelmarLink}}.',
  ].join('\n'),
};
