/*
 * Builds the English FAQ: twenty numbered sections, each a title with pairs of question and
 * answer. An answer takes one of three forms: fixed text through `plain`, text mixed with links
 * through `fragment`, or a function of `setting` where a price or limit is quoted. The table is
 * built once, when the module loads, so the contact address and hotline in it are those of the
 * build, while the function answers look their figures up when called. `DataList` draws the
 * finished table, and link actions from `linkActions` are handed over here to run on a press.
 */
import { config } from '@/config';
import { navigate, RouteName } from '@/navigation';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';

import { link } from '../richText';
import {
  onPressEmail,
  onPressFindCar,
  onPressInquiry,
  onPressLocationDirectory,
  onPressPartnerOffer,
  onPressPhoneCall,
  onPressTermsAndConditions,
  onPressVehicleList,
} from './linkActions';
import { BR, fragment, hotlinePair, plain } from './richText';
import { DRIVER_APP, PARTNER_FUEL_BRANDS, section } from './sections';
import { settingText, shortestRentalMinutes } from './settingValues';
import type { FaqSection } from './types';

// No sign-in check: the sign-in screen itself tells a member who is signed in already.
const onPressLogin = () => navigate(RouteName.AUTH_STACK, { screen: RouteName.LOGIN_SCREEN });

/**
 * Gives a fragment the two hotline links, both with the phone-call action, and takes one test ID
 * for each in a fixed order. For example, `hotline('enPhoneText25', 'enPhoneText26')` makes the
 * pair that the colour test of `DataList` looks up by those IDs. The surrounding text supplies its
 * own spaces and full stop. It must stand above `EN_FAQ_DATA`: the table calls it while the module
 * loads, and a `const` used before its line has run throws.
 */
const hotline = (hotlineID: string, numberID: string) => hotlinePair(onPressPhoneCall, [hotlineID, numberID]);

/**
 * The text of the link is the contact address from the build settings, so a new address is set
 * there and not typed into an answer. A production build cannot come out with it empty, because
 * `readConfig` lists it as required. Each use passes its own test ID, such as `enEmailText` for
 * the corporate account and `enEmailText2` for closing an account. Like `hotline`, it is called
 * while the table is being built and so has to be defined before it.
 */
const email = (testID: string) => link(onPressEmail, config.CONTACT_EMAIL, testID);

// Answers that stand in more than one section.
const PROMO_CODE =
  'A promo code takes a discount off the base rate of your reservation: either a percentage or a fixed amount.';
/**
 * Answers "What are points?" under both Reservation and Membership Benefits, so an edit here
 * changes the two together. The 9 months are typed into the text and do not come from `setting`: a
 * change of the rule on the server would not reach this sentence. How points are earned is told
 * again, in other words, in the Reviews and Membership Benefits sections, which need the same care
 * when the rule changes.
 */
const POINTS =
  'Points are rewards you earn from your past reservations and from the reviews you write. They stay valid for 9 months, and you can spend them on your next reservations.';
/**
 * Answers "What are coupons?" in three sections: Reservation, Membership Benefits, and Promotions
 * and Offers. The same question may come back in different sections because `ItemList` keys its
 * entries by title within one section; twice in the same section, the two would clash as React
 * keys.
 */
const COUPONS =
  'Coupons are one of the privileges of membership. They come in several kinds, and each one lowers the charges of an upcoming reservation.';
/**
 * An unfinished sentence, to be completed by what follows it in its fragment: a link reading
 * "terms & conditions" and then " for details." The space at the end keeps the link apart from
 * "our", so it must survive any edit. The 90 days are the same limit as in clauses 1.3 and 12 of
 * `COVER_POLICY`, written out separately, so a change to one has to be made in all of them.
 */
const EXCESS_WAIVER_LIMIT =
  'If you have a further accident within 90 days of the first one, the excess damage waiver no longer covers you in full. See our ';

/**
 * One string with a blank line between clauses, shown through `plain`, so it can hold no links.
 * Numbers are typed by hand and clauses cite each other: 12 points to 1.3, and 15 to 6 to 10, so
 * inserting a clause means renumbering both. Amounts are fixed text too. With an International
 * Driving Permit, two accidents within 90 days cost 500,000 twice as excess plus 500,000 as
 * further charge, MMK 1,500,000 in all. The answer to "What does the insurance not cover?" repeats
 * many exclusions in shorter words and must agree with this text.
 */
const COVER_POLICY = [
  '1. Cover by driving licence. Every Tavelo rental includes cover for accidental damage to the rented car. Which cover applies, and what you pay after an accident, depends on the driving licence of the person driving at the time.',
  '1.1 Myanmar driving licence: the car is insured by our partner insurance company under its motor policy. You pay the excess shown in your reservation for each accident, and the insurer pays the rest of the covered damage.',
  '1.2 ASEAN driving licence: a valid licence issued in an ASEAN country is treated as a Myanmar licence, and the car is insured by our partner insurance company on the same terms.',
  '1.3 International Driving Permit: the car is covered by the Tavelo damage waiver. You pay an excess of MMK 500,000 for each accident, and a further charge of MMK 500,000 for any accident within 90 days of a previous one.',
  '1.4 Foreign driving licence without an International Driving Permit: there is no cover. The account holder pays for all damage to the car and for any loss or damage to others.',
  '2. Reporting. Cover applies only when you tell us what happened, at once and truthfully. You must:',
  '2.1 call our hotline straight after any accident, however small, and before the car is moved, unless it has to be moved for safety;',
  '2.2 report the accident to the police when anyone is hurt, when another vehicle or property is involved, or when our agents or the insurer ask you to, and keep a copy of the police report;',
  '2.3 submit a damage report with photos from your current reservation, and give our agents and the insurer every document and detail they ask for.',
  '3. Theft and war risk. No cover includes the theft of the car, its parts or its accessories, or loss or damage caused by war, invasion, riot, civil unrest, terrorism or military action.',
  '4. Personal belongings. No cover includes the loss of, or damage to, belongings left in the car or carried by the driver and passengers. Tavelo is not responsible for them.',
  '5. Personal accident. No cover includes injury to, or the death of, the driver or the passengers. We recommend personal accident and travel insurance of your own.',
  '6. False information. Cover does not apply when false, incomplete or misleading information was given at registration, in the reservation or after the accident.',
  '7. Undeclared drivers. Cover does not apply while the car is driven by anyone other than the account holder or an extra driver registered on the reservation.',
  '8. Sub-renting. Cover does not apply while the car is sub-rented, lent or hired out to anyone, or used to carry passengers or goods for payment.',
  '9. Illegal use. Cover does not apply while the car is used for an illegal purpose, or when the accident happens while the driver breaks the law, for example by speeding or by running a red light.',
  '10. Full damage. In the following cases the account holder pays the full cost of all damage and loss, whatever the licence and the cover, together with any costs to others:',
  '10.1 the driver was under the influence of alcohol, drugs or any medicine that impairs driving;',
  '10.2 the driver had no driving licence, or a licence that was not valid for the car;',
  '10.3 the accident was not reported to our hotline at once, or the car was moved or repaired without our agreement;',
  '10.4 the damage was caused on purpose, or by reckless or dangerous driving;',
  '10.5 the car was driven in a race, a speed test or a driving lesson;',
  '10.6 the car was driven off sealed roads, on a beach, through floodwater or on a road closed to traffic;',
  '10.7 the car was loaded beyond its limits, or carried more people than it has seats with seat belts;',
  '10.8 the car was used to tow or push another vehicle or a trailer;',
  '10.9 the engine was damaged by the wrong fuel, or by driving on with a warning light showing;',
  '10.10 the roof or the underbody was damaged by a low bridge, a car park barrier, a kerb or an object on the road;',
  '10.11 the car was left unlocked, with a window open, or with its key or tap card inside;',
  '10.12 the car was taken outside Myanmar, or into an area closed by the authorities.',
  '11. Tyre damage. Tyre damage is not covered by the insurance or by the damage waiver. A puncture that can be repaired is repaired at our cost.',
  '11.1 A tyre that cannot be repaired, because of a cut, a bulge or damage to its side wall, is replaced with a new tyre of the same kind, charged to the account holder.',
  '12. Repeated accidents. If you have a further accident within 90 days of a previous one, the excess damage waiver no longer covers you in full: you pay the excess for each accident and the further charge of clause 1.3.',
  '13. Loss of use. While the car is off the road for a repair that you are liable for, you pay its base rate for each day the repair keeps it out of service, up to 30 days, besides the cost of the repair itself.',
  '14. Early end of the reservation. When an accident leaves the car unfit to drive, your reservation ends at the time of the accident. You pay for the rental up to that time, and the prepaid time that remains is refunded, less any charges you owe.',
  '15. Replacement car. We may offer you a replacement car, subject to availability, so that you can finish your trip. A replacement is not guaranteed and may be refused where clauses 6 to 10 apply. The replacement car’s own rates apply from the time you take it.',
  '16. Transport after an accident. When the car cannot be driven, we have it towed to a workshop and help you and your passengers reach the nearest rental hub or a safe place nearby. This transport is paid by us only where the accident is covered.',
].join('\n\n');

/**
 * The first argument of `section` numbers it from 1 to 20; `DataList` uses the section's id as its
 * list key, so numbers must not repeat. Order is what readers see, and the tests rely on it: index
 * 10 must be Payment and index 19 Support, with 123 questions in total. `DataList` draws 21
 * sections at first, so a table longer than that would no longer appear whole at once. Figures
 * that the service can change belong in a `setting` function; written into `plain`, they stay as
 * typed until the next build.
 */
const EN_FAQ_DATA: FaqSection[] = [
  section(1, 'Tavelo', [
    [
      'What is Tavelo?',
      plain(
        'Tavelo is a self-drive car rental service that you book and use through our app. Pick up a car at one of our rental hubs, unlock it with your phone and drive away, by the hour or by the day, with no counter and no staff to meet.',
      ),
    ],
    [
      'Why should I rent with Tavelo?',
      plain(
        'You decide when and where: book in a few taps at any time of day and pick up at a hub near you. Our cars are new, clean and well looked after, you see the price before you book, fuel is included in the KM Charge, and our hotline is there for you around the clock.',
      ),
    ],
    [
      'Can I rent a car with a driver?',
      plain(
        'No. Tavelo is self-drive only: you drive the car yourself, or an extra driver you add to your reservation does.',
      ),
    ],
    [
      'Is fuel included in the price?',
      plain(
        'Yes. Fuel is part of the KM Charge, the rate you pay for each kilometre you drive, so there is no separate fuel bill.',
      ),
    ],
  ]),

  section(2, 'Rental Hubs', [
    [
      'What is a rental hub?',
      plain(
        'A rental hub is a Tavelo parking point. It is where you pick up your car and where you bring it back at the end of your rental.',
      ),
    ],
    [
      'How many rental hubs are there?',
      fragment(
        'We keep opening new rental hubs, so the number grows all the time. To see every hub we have today, with its address, ',
        link(onPressLocationDirectory, 'click here', 'enLocationDirectoryText'),
      ),
    ],
    [
      'Where are the rental hubs?',
      fragment(
        'Our hubs are in the business centres and at the main airports. You can find each one ',
        link(onPressLocationDirectory, 'here', 'enRentalHubText'),
        ', with its address and directions.',
      ),
    ],
    [
      'Can I change my pick-up hub?',
      plain('Yes. You can change the pick-up hub in your upcoming reservation, before your rental begins.'),
    ],
    [
      'Can I change my return hub?',
      plain(
        'Not once your rental has begun: from then on the return hub stays as booked, so please choose it carefully.',
      ),
    ],
  ]),

  section(3, 'One-Way Rental', [
    [
      'What is a one-way rental?',
      plain(
        'A one-way rental is when you return the car at a different rental hub from the one where you picked it up.',
      ),
    ],
    [
      'Do I pay for a one-way rental?',
      plain('Yes, a one-way rental is charged. You will see the rates when you search for a vehicle.'),
    ],
    [
      'How much does a one-way rental cost?',
      plain(
        'The price depends on the distance between your pick-up hub and your return hub. It is shown while you book, before you confirm.',
      ),
    ],
  ]),

  section(4, 'Rental Vehicles', [
    [
      'What kinds of vehicles can I rent?',
      fragment(
        'Our fleet runs from compact city cars and sedans to SUVs and vans for family trips and group travel. Come and ',
        link(onPressVehicleList, 'meet our fleet', 'enVehicleListText'),
        ' to see every model.',
      ),
    ],
    [
      'Can I choose the car I rent?',
      plain('Yes. You can book any available car that fits your pick-up time and place.'),
    ],
    [
      'How much does it cost to rent a car?',
      fragment(
        'The price depends on the car, how long you rent it and how far you drive. To see the price of your trip, search in ',
        link(onPressFindCar, 'Find a Car', 'enFindCarText'),
        ' with your times and hub.',
      ),
    ],
  ]),

  section(5, 'Becoming a member', [
    [
      'How do I register?',
      plain(
        'Register on our website or in the app: create your account, then follow the steps to add your personal information and identification, set your preferences and accept the agreement.',
      ),
    ],
    [
      'What is an individual account?',
      plain('An individual account is a personal account. Only its holder may use it to book and drive.'),
    ],
    [
      'What is a corporate account?',
      plain(
        'A corporate account belongs to a company. The company can add as many users as it needs, with no limit.',
      ),
    ],
    [
      'What do I need to become an individual member?',
      fragment(
        'To become an individual member, you will need:',
        BR,
        '- an email address',
        BR,
        '- a phone number',
        BR,
        '- your address',
        BR,
        '- a driving licence or an International Driving Permit',
        BR,
        '- a national registration card (NRC) or a passport',
        BR,
        '- a proof of address and an ID-selfie',
        BR,
        '- a payment card saved in your account',
        BR,
        '- where your card does not qualify, a ward recommendation or a recommendation from an employee of the Orvane Group; our hotline ',
        hotline('enPhoneText1', 'enPhoneText2'),
        ' can tell you more',
      ),
    ],
    [
      'How do I open a corporate account?',
      fragment(
        'Fill in ',
        link(onPressInquiry, 'this inquiry form', 'enInquiryFormText'),
        ' and our corporate team will contact you, or email us at ',
        email('enEmailText'),
        '.',
      ),
    ],
    [
      'Can I share my account?',
      plain(
        'No, an account cannot be shared. To let someone else drive, add them as an extra driver to your reservation.',
      ),
    ],
    [
      'Do you accept driving licences from ASEAN countries?',
      plain('Yes. Driving licences issued in ASEAN countries are accepted.'),
    ],
    [
      'Do you accept International Driving Permits?',
      plain('Yes. Please check with us first that the country that issued your permit is one we accept.'),
    ],
    [
      'Can I rent with an expired licence?',
      plain(
        'No, an expired licence is not accepted. A driver who drives on one bears all the consequences and loses the insurance cover.',
      ),
    ],
    ['What counts as ID?', plain('Your national registration card (NRC) is your ID.')],
    [
      'What counts as proof of address?',
      fragment(
        'A utility bill, a rental contract or a similar document with your name and address. Not sure whether yours will do? Call our hotline ',
        hotline('enPhoneText3', 'enPhoneText4'),
        '.',
      ),
    ],
    [
      'What is an ID-selfie?',
      plain(
        'An ID-selfie is a photo of yourself holding your identity card or passport, with its details clear enough to read.',
      ),
    ],
    [
      'How do I update my account information?',
      fragment(
        'You can update most of your information in your account. Some details can only be changed by our team: for those, call our hotline ',
        hotline('enPhoneText5', 'enPhoneText6'),
        '.',
      ),
    ],
    [
      'How do I close my account?',
      fragment(
        'Call us on ',
        link(onPressPhoneCall, CALL_CENTER_NUMBER, 'enPhoneText7'),
        ' or email us at ',
        email('enEmailText2'),
        ' and we will close it for you.',
      ),
    ],
  ]),

  section(6, 'Reservation', [
    [
      'Who can make a reservation?',
      plain(
        'Any approved, active member can book a car, at any time and for any of our hubs, with no limits on when or where.',
      ),
    ],
    [
      'Can I book on the website, or only in the app?',
      plain(
        'Both work, but we recommend the app. You can get it from the Google Play Store, the iOS App Store and the Huawei App Gallery.',
      ),
    ],
    [
      'Do I have to install the app?',
      plain(
        'No, it is not required, but we strongly recommend it: it is the easiest way to book, unlock the car and manage your trip.',
      ),
    ],
    [
      'Which cars can I book?',
      fragment(
        'You can book any car of our fleet that is free at your time and hub. See them all ',
        link(onPressVehicleList, 'here', 'enVehicleListText'),
        '.',
      ),
    ],
    [
      'What is the shortest and the longest rental period?',
      (setting) =>
        `The shortest rental is ${shortestRentalMinutes(setting)} minutes and the longest is 30 days. To keep the car for longer, simply make a new reservation to continue your rental.`,
    ],
    [
      'Is there a cancellation fee?',
      (setting) =>
        `Yes, the cancellation fee is ${settingText(setting, 'pricing', 'cancellation_amount')} per reservation. You can pay it by card, MPU, WavePay or KBZPay, or with your membership points or coupons. If your plans change, we suggest changing your reservation rather than cancelling it.`,
    ],
    [
      'How late can I change an upcoming reservation?',
      (setting) =>
        `You can change an upcoming reservation until ${settingText(setting, 'reservation', 'modify_minutes')} minutes before its pick-up time.`,
    ],
    [
      'What is an extra driver?',
      plain(
        'An extra driver is a companion you allow to drive the car, and who is covered by the insurance just like you. You can add an extra driver while booking, and save their details in your account for next time.',
      ),
    ],
    [
      'How does my extra driver get access to the car?',
      plain(
        `Through the ${DRIVER_APP} app, which your extra driver can get from the Google Play Store, the iOS App Store and the Huawei App Gallery.`,
      ),
    ],
    ['What is a promo code?', plain(PROMO_CODE)],
    ['What are points?', plain(POINTS)],
    ['What are coupons?', plain(COUPONS)],
    [
      'What is the estimated rental cost?',
      plain(
        'It is the cost worked out from the dates and times you choose when you book. Your invoice then follows your actual return.',
      ),
    ],
    [
      'What is a KM Charge?',
      plain(
        'The KM Charge pays for fuel and tyres, for every kilometre you drive. The rate depends on the vehicle and is shown while you book.',
      ),
    ],
    [
      'How are KM Charges calculated?',
      plain('From the distance you drive between the start of your reservation and the end of your trip.'),
    ],
    [
      'Where can I see my completed reservations?',
      plain('Your completed reservations are listed in your membership account.'),
    ],
    [
      'Where can I see my cancelled reservations?',
      plain('Cancelled reservations are listed in your reservation history, in the Trips tab.'),
    ],
    [
      'Where can I see my current reservation?',
      plain('Your current reservation is shown at the top of the Trips tab while your trip is on.'),
    ],
    [
      'Where can I see my upcoming reservations?',
      plain('Your upcoming reservations are listed in the Trips tab, under Upcoming.'),
    ],
  ]),

  section(7, 'Pick-up and returns', [
    [
      'Where are the cars?',
      fragment(
        'Our cars wait for you at our rental hubs. Find the hub nearest to you ',
        link(onPressLocationDirectory, 'here', 'enLocationDirectoryText'),
        '.',
      ),
    ],
    [
      'How do I know which car to take?',
      plain(
        'Your booking confirmation email gives the registration number of your car, so you will know which one is yours.',
      ),
    ],
    ['Where can I see my recent trips?', plain('Your recent trips are listed in your membership account.')],
    [
      'How do I start my reservation?',
      plain(
        'When your reservation starts, open it in the app and unlock the car. The first unlock has to go over the internet; after that, Bluetooth is enough.',
      ),
    ],
    [
      'What is Check Car?',
      (setting) =>
        `Check Car is where you photograph and report any damage you find before you drive off. It stays open for ${settingText(setting, 'reservation', 'check_car_minute')} minutes after your reservation starts, so do it right away.`,
    ],
    [
      'Can I return the car early?',
      plain(
        'Yes. Bring the car back to the hub you chose and press End Trip. You are billed up to the time you actually return it.',
      ),
    ],
    [
      'What if I am going to be late?',
      (setting) =>
        `Extend your rental from your current reservation, up to ${settingText(setting, 'reservation', 'max_extend_days')} days past your chosen return time. If you return late without extending, a late fee of ${settingText(setting, 'pricing', 'late_fees_with_format')} is charged for every ${settingText(setting, 'pricing', 'late_period_with_format')} you are late.`,
    ],
    [
      'Can I extend my rental?',
      (setting) =>
        `Yes, from your current reservation, up to ${settingText(setting, 'reservation', 'max_extend_days')} days past your chosen return time. We may refuse an extension, for example when the car is booked after you, or offer you another car instead; that car's rates then apply.`,
    ],
    [
      'How do I return the car?',
      plain(
        'Drive to the return hub you chose, check the car for new damage and make sure you have all your belongings, then press End Trip in your current reservation.',
      ),
    ],
  ]),

  section(8, 'Fuel', [
    [
      'How do I refuel during my rental?',
      plain(
        'Refuelling at our partner stations is free: use the fuel book and the fuel card in the glove box. At any other station, pay yourself and claim the amount back through Fuel Claim. The partner fuel card is protected by a PIN: keep it to yourself and never write it on the card.',
      ),
    ],
    [
      'Can I claim a fuel receipt?',
      plain(
        `Yes, for stations that are not our partners. Our partner fuel brands are ${PARTNER_FUEL_BRANDS.slice(0, -1).join(', ')} and ${PARTNER_FUEL_BRANDS[PARTNER_FUEL_BRANDS.length - 1]}: at their stations the fuel card pays, so there is nothing to claim.`,
      ),
    ],
  ]),

  section(9, 'Reviews', [
    [
      'What are reviews?',
      plain(
        'A review is how you tell us about your trip: the car, the hub and our service. Please be honest, as it helps us improve. Every review also earns you points.',
      ),
    ],
    [
      'How do I write a review?',
      plain(
        'We ask for your review right after you press End Trip. You can also write it later from your account, and still earn your points.',
      ),
    ],
    ['What do I get for a review?', plain('Each review earns you membership points.')],
  ]),

  section(10, 'Rental Policies', [
    [
      'What if the phone charger is missing after my rental?',
      plain('A phone charger missing after the return is charged at MMK 15,000.'),
    ],
    ['Can I smoke in the car?', plain('No. Smoking is not allowed in our cars, and is fined MMK 100,000.')],
    [
      'Can I bring my pet?',
      plain('Yes, in a proper pet carrier. Otherwise an extra cleaning charge applies.'),
    ],
    [
      'Can I remove the Tavelo logos or stickers?',
      plain(
        'No. Removing our logos or stickers is not allowed and is fined MMK 25,000 to MMK 45,000, depending on what was removed.',
      ),
    ],
    [
      'What if I stain the seats?',
      plain('Stained seats are assessed after your return and charged as extra cleaning.'),
    ],
    [
      'What if I leave something in the car?',
      fragment(
        'Tell our hotline as soon as you can ',
        hotline('enPhoneText8', 'enPhoneText9'),
        '. We will do our best, but we cannot promise to find it. The items we do find are kept for up to 90 days.',
      ),
    ],
    [
      'Where can I read the rental policies?',
      plain('They are shown while you book, and sent to you with your confirmation email.'),
    ],
    [
      'Where can I read the terms and conditions?',
      fragment(
        'You can read our terms and conditions ',
        link(onPressTermsAndConditions, 'here', 'enTermsAndConditionText'),
        '.',
      ),
    ],
    [
      'What does one-way rental mean?',
      plain('It means that your pick-up hub is different from your return hub.'),
    ],
  ]),

  section(11, 'Payment', [
    ['How can I pay?', plain('With a Visa or Master credit or debit card, WavePay, MPU or KBZPay.')],
    [
      'What is pre-authorisation?',
      (setting) =>
        `When you pay by credit card, the deposit and the estimated rental cost are held on your card ${settingText(setting, 'reminder', 'pre_authorize_minute')} minutes before your reservation starts. If the hold fails, your reservation is cancelled automatically.`,
    ],
    [
      'What is a capture?',
      (setting) =>
        `When you pay by debit card, the deposit and the estimated rental cost are taken from your card ${settingText(setting, 'reminder', 'pre_authorize_minute')} minutes before your reservation starts. If this fails, your reservation is cancelled automatically.`,
    ],
    [
      'What are WavePay and KBZPay?',
      plain('WavePay and KBZPay are mobile wallets you can pay with in the app.'),
    ],
    [
      'How much is the deposit?',
      (setting) =>
        `As an individual member, you pay a deposit of MMK ${settingText(setting, 'pricing', 'pre_auth_amount')} for each reservation. It is returned once your trip is over and its final cost is settled.`,
    ],
    [
      'What is the estimated rental cost?',
      plain(
        'It is what your rental should cost, worked out when you book from the dates and times you choose.',
      ),
    ],
    [
      'What is the actual rental cost?',
      plain('It is the cost worked out from the time you actually return the car at the hub.'),
    ],
    ['What is the base rate?', plain('The base rate is the daily and hourly rental charge of the car.')],
    [
      'What is an outstanding invoice?',
      plain(
        'It is a charge from your rental period that is still unpaid: the rental, a damage repair or another charge.',
      ),
    ],
    [
      'How long does a refund take?',
      plain(
        'Card and MPU refunds are made within 48 hours of your return, though depending on your bank it can take 3 to 30 days to reach your account. WavePay and KBZPay refunds take 48 to 72 business hours.',
      ),
    ],
    [
      'What is MPU?',
      plain('MPU is a local payment card that you can use online. You enter its number while you book.'),
    ],
    [
      'Which credit and debit cards can I use?',
      plain(
        'Cards issued by banks. The first time you add a card, we charge MMK 3,000 to check it and refund it automatically within 24 hours.',
      ),
    ],
  ]),

  section(12, 'Accident and Coverage', [
    ['What is the insurance and damage waiver policy?', plain(COVER_POLICY)],
    [
      'What should I do after an accident?',
      fragment(
        'Call our hotline at once ',
        hotline('enPhoneText10', 'enPhoneText11'),
        ' and follow our agents’ advice. Take photos without moving the car, then submit a damage report from your current reservation.',
      ),
    ],
    [
      'What is the damage report for?',
      plain(
        'The damage report in your current reservation is where you tell us, with photos, about damage or an accident during your trip, so that we can help you and handle the repair and the claim.',
      ),
    ],
    [
      'What does the insurance cover?',
      fragment(
        'What the insurance covers, and up to what amount, is set out in our ',
        link(onPressTermsAndConditions, 'terms and conditions', 'enTermsAndConditionText3'),
        '.',
      ),
    ],
    [
      'What does the insurance not cover?',
      fragment(
        'The insurance does not cover:',
        BR,
        '- theft of the car, its parts or its accessories, and war risks',
        BR,
        '- loss of or damage to your personal belongings',
        BR,
        '- personal accident: injury to the driver or the passengers',
        BR,
        '- damage when false information was given at registration or in the reservation',
        BR,
        '- damage while the car is driven by someone not registered on the reservation',
        BR,
        '- damage while the car is sub-rented or lent to someone else',
        BR,
        '- damage while the car is used for an illegal purpose',
        BR,
        '- damage caused by a driver under the influence of alcohol or drugs',
        BR,
        '- damage caused by a driver without a driving licence',
        BR,
        '- damage from driving off sealed roads or through floodwater',
        BR,
        '- an accident that was not reported to our hotline at once ',
        hotline('enPhoneText11', 'enPhoneText12'),
        BR,
        '',
        BR,
        'Tyre damage',
        BR,
        '',
        BR,
        '- A tyre that is damaged beyond repair is replaced at your cost.',
        BR,
        'Our tyre policy is set out in full in our ',
        link(onPressTermsAndConditions, 'terms & conditions', 'enTermsAndConditionText4'),
        '.',
      ),
    ],
    ['Where can I see my accident history?', plain('In the accident part of your account.')],
    [
      'Why does the excess damage waiver no longer cover me in full?',
      fragment(
        EXCESS_WAIVER_LIMIT,
        link(onPressTermsAndConditions, 'terms & conditions', 'enTermsAndConditionText5'),
        ' for details.',
      ),
    ],
    [
      'What is a replacement car?',
      fragment(
        'A replacement car is a substitute we may offer after an accident, so that you can go on with your trip. We may also refuse one. To ask for a replacement, call our hotline ',
        hotline('enPhoneText13', 'enPhoneText14'),
        '.',
      ),
    ],
  ]),

  section(13, 'Membership Benefits', [
    [
      'What do I get as a member?',
      plain(
        'You earn points, receive coupons and get special offers. You will find the details in your account.',
      ),
    ],
    ['What are points?', plain(POINTS)],
    [
      'How do I earn points?',
      plain(
        'From every completed rental and every review you write, counted on the base rate of the rental. Your review points are shown in the membership part of your account.',
      ),
    ],
    ['What are coupons?', plain(COUPONS)],
    [
      'How do I get coupons?',
      plain('We hand out coupons from time to time, and we tell you each time you receive one.'),
    ],
    ['Can I buy coupons?', plain('Not yet. We will let you know as soon as you can.')],
  ]),

  section(14, 'Promotions and Offers', [
    ['What is a promo code?', plain(PROMO_CODE)],
    ['What are coupons?', plain(COUPONS)],
    [
      'How will I hear about offers?',
      plain(
        'Look in the offers and the membership parts of your account, and watch for our monthly newsletter.',
      ),
    ],
    [
      'What do corporate members get?',
      (setting) =>
        `Corporate members pay no deposit when they reserve, where individual members pay MMK ${settingText(setting, 'pricing', 'pre_auth_amount')}, and they cancel for free. You will find more in your account.`,
    ],
    [
      'What are partner offers?',
      fragment(
        'Partner offers are deals from the businesses we work with, for Tavelo members only. See them ',
        link(onPressPartnerOffer, 'here', 'enPartnerOfferText'),
        '.',
      ),
    ],
  ]),

  section(15, 'Bluetooth', [
    [
      'Can I reach my car by Bluetooth?',
      plain(
        'Yes. With Bluetooth on, you lock and unlock your rented car from your current reservation, without the tap card.',
      ),
    ],
    [
      'Can I reach my car over the internet or Wi-Fi?',
      plain(
        'Yes. With mobile data or Wi-Fi, you lock and unlock your car from your current reservation in the same way.',
      ),
    ],
    [
      'How do I use Bluetooth?',
      plain(
        'Turn on Bluetooth on your phone, open your current reservation and press lock or unlock. Stay close to the car.',
      ),
    ],
    [
      'How do I use the internet (4G) or Wi-Fi?',
      plain(
        'Turn on mobile data (4G) or connect to Wi-Fi, open your current reservation and press lock or unlock, just as with Bluetooth.',
      ),
    ],
    [
      'How do I reach my car by Bluetooth or internet?',
      plain('The steps are the same either way: open your current reservation and press lock or unlock.'),
    ],
  ]),

  section(16, 'Login', [
    [
      'I forgot the email address of my account. What can I do?',
      fragment('Our hotline can help you recover it ', hotline('enPhoneText15', 'enPhoneText16'), '.'),
    ],
    [
      'I forgot my password. What can I do?',
      fragment(
        'Reset it on the sign-in screen ',
        link(onPressLogin, 'here'),
        '. If you are still stuck, call our hotline ',
        hotline('enPhoneText17', 'enPhoneText18'),
        '.',
      ),
    ],
    ['How do I change my password?', plain('You can change your password in your account settings.')],
  ]),

  section(17, 'Safety Protocols', [
    [
      'What should I do in an accident?',
      fragment(
        'Make sure everyone is safe, call our hotline at once ',
        hotline('enPhoneText19', 'enPhoneText20'),
        ' and follow our agents’ advice.',
      ),
    ],
    [
      'Are your cars safe?',
      plain('Yes. Every car is maintained routinely and checked before every reservation.'),
    ],
    ['How are the cars maintained?', plain('Each car is serviced on the schedule of its maker.')],
    [
      'How do you protect me from the COVID-19 virus?',
      plain('Every car is cleaned and disinfected after each return.'),
    ],
  ]),

  section(18, 'Requirements for renting', [
    [
      'What identification do I need?',
      plain('Your national registration card (NRC) or your passport, together with your driving licence.'),
    ],
    [
      'Which documents do you accept?',
      fragment(
        'A national registration card or a passport, a driving licence or an International Driving Permit, and a proof of address. To learn how to become a member, ',
        link(() => navigate(RouteName.BECOME_MEMBER_SCREEN), 'click here'),
        '.',
      ),
    ],
    [
      'Do I need a local address?',
      fragment(
        'Yes. If you are a tourist, give us your address in your home country and the address of your hotel here. To know more, call our hotline ',
        hotline('enPhoneText21', 'enPhoneText22'),
        '.',
      ),
    ],
    ['How old do I have to be to rent?', plain('You must be at least 21 years old.')],
  ]),

  section(19, DRIVER_APP, [
    [
      `What is ${DRIVER_APP}?`,
      plain(
        `${DRIVER_APP} is our app for extra drivers, on the Google Play Store and the iOS App Store. With it, your extra drivers reach the car you rented.`,
      ),
    ],
    ['Where do I fill in my extra driver’s details?', plain('In your account, under extra drivers.')],
    [
      `What can an extra driver do in ${DRIVER_APP}?`,
      plain(
        'Everything of your current reservation: open and lock the car, return it, end the trip and the rest.',
      ),
    ],
  ]),

  section(20, 'Support', [
    [
      'How can I contact Tavelo?',
      fragment(
        'Write to us through our ',
        link(onPressInquiry, 'inquiry form', 'enInquiryText'),
        ', or call our hotline ',
        hotline('enPhoneText23', 'enPhoneText24'),
        '.',
      ),
    ],
    [
      `What is the hotline (${HOTLINE} or ${CALL_CENTER_NUMBER})?`,
      fragment(
        'Our hotline is phone support for members, open 24 hours a day, 7 days a week, 365 days a year. Call ',
        hotline('enPhoneText25', 'enPhoneText26'),
        ' whenever you need us.',
      ),
    ],
  ]),
];

/**
 * Importers share this one array and its entries, so a caller that wants a part of it should take
 * a copy, as the tests do with `slice`, and not change it in place. The Burmese table is a
 * separate one with 120 questions, so an edit here does not carry over to it.
 */
export { EN_FAQ_DATA };
