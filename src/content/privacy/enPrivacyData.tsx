/*
 * Holds the English privacy notice as a fixed, ordered list of items, with the two press handlers
 * its last item needs. The list is built once, when the module is first imported, so addresses set
 * into the texts are read from the configuration at that moment. usePrivacyPolicy picks this list
 * for every language except "my", and PrivacyPolicy draws it from top to bottom, calling each
 * item's content() as it does so. Items before the last give one plain string, and the last gives
 * text and link runs whose presses go through handOff.
 */
import { config } from '@/config';
import { CALL_CENTER_NUMBER } from '@/state/constants';

import { handOff } from '../handOff';
import { contactItem } from './contactItem';
import { EUROPEAN_OPT_OUT_PAGE, INDUSTRY_OPT_OUT_PAGE, NETWORK_OPT_OUT_PAGE } from './outsideAddresses';
import { paragraphs, type PrivacyItem } from './types';

/**
 * The tel: address is put together at the press, so importing the notice dials nothing.
 * contactItem gives this one handler to both phone runs, the hotline's word and the number in
 * parentheses, and it draws the number from the same constant, so the digits a reader sees are the
 * digits handed off. Both handlers have to stand above the list: contactItem is called while the
 * list is being built, and a const read before its own line has run throws, which would make the
 * whole module fail to load.
 */
const onPressPhoneCall = () => handOff(`tel:${CALL_CENTER_NUMBER}`);
/**
 * Reads the configured address at the press, while the mail run's visible text takes the same
 * setting when the list is built. Change the address in the configuration rather than here, so
 * that the text and the mail it opens stay the same. The mailto: address carries the recipient
 * only, with no subject or body.
 */
const onPressEmail = () => handOff(`mailto:${config.CONTACT_EMAIL}`);

/**
 * Order matters: PrivacyPolicy uses an item's position for its key, test ids and delay, so the
 * contact item, at index 11, enters after 11 × 600 = 6600 ms. The first item has no title, and its
 * heading is then not drawn. Each argument of paragraphs is one paragraph, so fifteen arguments
 * are joined by fourteen empty lines and none may hold a line break. Texts refer to "Contact Us"
 * and "Advertising and Personalised Content" by title, so rename both together. contactItem adds
 * the spaces and the opening parenthesis, so its words carry neither.
 */
export const EN_PRIVACY_DATA: readonly PrivacyItem[] = [
  {
    content: paragraphs(
      `This Privacy Policy explains how Tavelo and the companies of Orvane Group that provide the Tavelo service (together "Tavelo", "we", "us" or "our") collect, use, share and protect personal information. It applies to our websites at ${config.WEBSITE_ADDRESS} (the "Sites"), to the Tavelo mobile application and its web version (the "App"), and to the rental services we provide through them.`,
      'If you have any questions about this Privacy Policy, please contact us in any of the ways set out under "Contact Us" below. Terms that are used in this Privacy Policy without being defined here have the meanings given to them in the Tavelo Rental Terms and Conditions.',
    ),
  },
  {
    title: 'Personal Information We Collect',
    content: paragraphs(
      "We collect personal and financial information so that we can confirm who you are and that you are allowed to drive, provide and manage your rentals, take payment, keep our cars and members safe, and meet our duties under the law. When you apply for membership or use your account, you give us your name, e-mail address, phone number, date of birth and address; your driving licence number, expiry date and photos of both sides of the licence; the number and photos of your NRC or passport; a proof of address, such as a utility bill or a rental contract; an ID-selfie, a photo of you holding your NRC or passport; a profile photograph; and the details of emergency contacts and extra drivers you add. Card payments are entered on the secure page of our payment gateway, which holds the card details: we keep only the card type, its last digits and the gateway's reference to it. When you pay with a mobile wallet or an MPU card, that provider handles the payment and tells us its result.",
      'Calls to and from our hotline, and messages you send us, may be recorded and kept so that we can check what was agreed, train our staff, improve our service and settle complaints.',
      "Our cars' media systems may keep the contacts, call history and other data of a phone that is paired with them. Before you return a car, please unpair your phone and delete its data from the media system; we clear the systems from time to time but cannot guarantee that data left there is not seen by a later driver.",
      'We keep a record of the searches you make, including the rental hubs, dates and cars you look at, and of your bookings and trips: each Reservation and its changes, extensions and cancellations, payments, invoices, points and coupons, damage reports and their photos, fuel claims, reviews, and the times the doors of your car were opened and locked from the App. We use these records to provide and bill your rentals, to handle claims and disputes, and to show you offers that suit you, as described under "Advertising and Personalised Content" below.',
      "Every car carries satellite tracking and an on-board monitoring unit. During your rental they record the car's position, route and speed, its mileage and fuel level, the state of its doors and engine, and events such as harsh braking or a collision. We use this information to find and recover the car, to help you after a breakdown or an accident, to charge for late returns, fuel and distance, to investigate damage and breaches of the Rental Terms and Conditions, and to maintain our fleet.",
      `When you recommend Tavelo to a friend through our refer-a-friend scheme, we ask for your friend's name and e-mail address or phone number, and we use them only to send your friend the invitation and its reminders on your behalf. Please recommend us only to people who would welcome it. A friend who wishes to receive no more of these messages can write to us at ${config.REFERRAL_OPT_OUT_EMAIL}, and we will stop them.`,
    ),
  },
  {
    title: 'Information We Collect Automatically',
    content: paragraphs(
      'When you visit the Sites or use the App, we and our service providers collect some information automatically, using cookies, pixel tags, local storage on your phone or browser and similar tracking technologies. How we use them for advertising, and how you can refuse them, is set out under "Advertising and Personalised Content" below.',
      'Our servers keep a log of each request they receive: your IP address, the type and version of your browser or App, your operating system, the pages and screens you request, the date and time, and the site that referred you. We use IP addresses to estimate your general location, to keep the service secure and to detect misuse.',
      'On the Sites we may use tools that record how visitors move through a page, for example where they click, scroll and type, so that we can replay visits to find faults and make the pages easier to use. These recordings are not linked to your account.',
      'In the App we use mobile analytics to learn how the App is used: which screens you open and the steps you take in them, such as signing up, searching and booking, together with your phone model, operating system and App version; the records of signing up and signing in include the name and e-mail address you entered. When the App runs into an error, it sends us a report of the error, which names the account that was signed in so that we can follow the fault up.',
      "With your permission, the App reads your phone's location, using GPS where available, to show the rental hubs near you, to show your position on the map and to help you find your car. You can withdraw this permission at any time in your phone's settings; the features that need your location then no longer work.",
      'When you allow push notifications, your phone gives the App a token that lets us send it notifications, and we keep that token with your account. We use it to send you reminders and updates about your Reservations and trips and, where you have agreed, news and offers. You can turn push notifications off in the Preferences of the App or in the settings of your phone.',
      'We also use analytics tools provided by other companies. They collect information about how you use the Sites and the App over time, and may combine it with what they learn from other websites and apps, under their own privacy policies.',
      'We may combine the information we collect automatically with the personal information you give us. Where we do, we treat the combined information as personal information under this Privacy Policy.',
    ),
  },
  {
    title: 'Children',
    content: paragraphs(
      'The Sites and the App are meant for adults, so we do not knowingly collect personal information from persons under 18, and we delete any such information that we find we have received.',
    ),
  },
  {
    title: 'Where We Store Your Information',
    content: paragraphs(
      'Your personal information is stored on servers in Myanmar. Some of our service providers, for example those for payments, messaging, analytics and error reports, may process it in other countries, whose data protection laws may differ from the laws of the country where you live. By using the Sites and the App, you consent to the transfer of your information to those countries and to its processing there in line with this Privacy Policy.',
    ),
  },
  {
    title: 'How We Share Your Information',
    content: paragraphs(
      "We share personal information with companies, inside and outside Orvane Group, that provide services to us, such as payment processing, identity and licence checks, messaging, hosting, analytics, insurance, roadside assistance and vehicle repair, and only as far as they need it for that work. When you apply for membership, we may check your identity documents and driving licence with the authorities that issued them or with providers who verify them, and we give the police, insurers and traffic authorities the details they ask for after an accident or an offence during your rental. If you drive under an account that someone else holds, such as your employer's corporate account, we share your rentals and charges with the holder of that account.",
      'We share information within Orvane Group, whose companies use it to provide, support and improve the Tavelo service and, unless you have told us not to, to tell you about their own services.',
      'If all or part of our business is merged, sold or transferred, or is the subject of such a transaction, the personal information we hold may be disclosed to the other parties and pass to the new owner, who will be bound by this Privacy Policy for the information it receives.',
      'We also disclose personal information when the law requires it, in answer to a court order or a lawful request of a public authority, and where we believe in good faith that it is needed to enforce the Rental Terms and Conditions, to investigate the theft or misuse of a car or of our service, or to protect the safety of anyone in an emergency.',
    ),
  },
  {
    title: 'Advertising and Personalised Content',
    content: paragraphs(
      'We use what we know of your searches, rentals and preferences to show you offers and content that suit you in the App, and, where you have agreed, to send you marketing e-mails and notifications. Every marketing e-mail carries a link to unsubscribe, and you can also ask us to stop by writing to us; we will still send you the messages that your rentals need.',
      'Cookies are small text files that a website stores in your browser. We use session cookies, which are deleted when you close the browser, and persistent cookies, which stay until they expire or you delete them.',
      'We use cookies to keep you signed in, to remember your choices such as your language, to understand how the Sites are used, to measure how our advertising performs, to protect the Sites and our members against fraud, and to show you offers that suit you.',
      'You can refuse cookies through your browser settings: you can block all cookies, ask to be told before a cookie is stored, or delete the cookies already stored. If you refuse cookies, some parts of the Sites may not work as they should.',
      "Some features of the Sites may use local shared objects, also called flash cookies, or your browser's local storage. Your browser's cookie settings may not remove them; you can clear them in the site data settings of your browser.",
      'Our e-mails may contain small images that tell us whether an e-mail was opened and which of its links were followed. You can stop this by setting your mail program not to load images.',
      'We work with advertising networks that show our advertisements on other websites and apps. They use cookies, pixel tags and the advertising identifiers of phones to collect information about your visits to the Sites and your use of the App, and of other sites and apps, and use it to show you advertisements based on your interests.',
      `You can opt out of interest-based advertising by many of these networks at ${INDUSTRY_OPT_OUT_PAGE}, ${NETWORK_OPT_OUT_PAGE} and ${EUROPEAN_OPT_OUT_PAGE}.`,
      'An opt-out is kept in a cookie of the browser, or a setting of the phone, where you made it, so it must be made on each browser and phone you use, and it ends when you delete that cookie. After opting out you still see advertisements, but they are no longer chosen by your interests.',
      "Your phone's own settings also let you limit the use of its advertising identifier for interest-based advertising, or reset or delete that identifier.",
      'The Sites use a web analytics service, including its advertising features, such as remarketing and reports on the interests and ages of visitors. You can manage these features in the advertising settings of that service, and stop it from collecting information about your visits by installing the browser add-on it offers.',
      'We advertise on social networks. To show our advertisements to members and to people like them, we may give a social network a scrambled form of your e-mail address or phone number, which it matches against its own users; you can refuse this in the advertising settings of the social network.',
      'The Sites and the App may contain sharing buttons and widgets of social networks. These may collect your IP address and the page you are on, and may set a cookie, whether or not you press them.',
      'What a social network does with this information is governed by its own privacy policy, and you can control much of it in your settings on that network.',
      'Some browsers can send a "Do Not Track" signal. As there is no common standard for answering it, the Sites do not change what they collect when they receive one.',
    ),
  },
  {
    title: 'Links to Other Sites and Apps',
    content: paragraphs(
      'The Sites and the App contain links to websites and apps of other companies, such as our partners and payment providers. We are not responsible for their privacy practices, and we encourage you to read the privacy policy of every site and app you visit.',
    ),
  },
  {
    title: 'Reviewing and Correcting Your Information',
    content: paragraphs(
      'You can see and update much of your personal information in your profile in the App. To see the other personal information we hold about you, or to have it corrected, write to us or call us as set out under "Contact Us" below. We may ask you to confirm your identity first, and we aim to answer your request within 30 days.',
      'You can ask to close your account at any time with DELETE ACCOUNT in the Preferences of the App. If your last rental ended less than 90 days ago, your account is deleted 90 days after it ended, once nothing remains unpaid and no offence or legal case from your rentals is open. We keep personal information for as long as your account is open and afterwards only as long as we need it for the purposes set out in this Privacy Policy, in particular to keep the rental, payment and tax records that the law requires and to settle claims and disputes.',
    ),
  },
  {
    title: 'Protecting Your Information',
    content: paragraphs(
      "We protect personal information with technical and organisational safeguards: it travels over encrypted connections, the App keeps your sign-in details in your phone's protected storage, and only staff and service providers who need it can reach it. No safeguard is perfect, so please choose a strong password for your account, keep it to yourself and sign out on a shared device. When you call our hotline, we ask you some questions to confirm your identity before we discuss your account or give you access to it by phone.",
    ),
  },
  {
    title: 'Changes to This Privacy Policy',
    content: paragraphs(
      'We may revise this Privacy Policy from time to time. We publish each revision in the App and on the Sites and, where a change matters to you, we also tell you by e-mail or by a notice in the App. A revision takes effect when it is published, and by using the Sites or the App after that you accept it.',
    ),
  },
  contactItem(
    'Contact Us',
    {
      lead: 'If you have any questions about how we handle your personal information, you are welcome to write to us at any time:',
      afterMail: 'or call',
      close: ').',
      phoneIDs: ['enPhoneText1', 'enPhoneText2'],
    },
    { onPressEmail, onPressPhoneCall },
  ),
];
