/**
 * Supplies the six steps of renting a car, each a title and a description with the same number.
 * Only step 4 has values to fill, and its wording already contains the units: a deposit of 50000
 * reads "MMK 50000" and a preAuthMinute of 60 reads "60 minute before", so both values must come
 * without a unit. Its three entries are joined by newlines into an introduction and one line for
 * each group of payment methods, whose rules differ. The refund time of 7 working days is fixed
 * text and has to be edited by hand.
 */
export const htr = {
  htr_title_1: 'Login',
  htr_desc_1:
    'Sign in to your Tavelo account before you make a reservation. If you do not have the Tavelo app yet, download it from the Google Play Store, the App Store or Huawei AppGallery.',
  htr_title_2: 'Find a Car',
  htr_desc_2:
    'Open the Find a Car tab, choose the rental hub where you will pick up the car and the one where you will return it, select your pick-up and drop-off date and time, and search for the cars that are available.',
  htr_title_3: 'Extra Driver',
  htr_desc_3:
    'If anyone other than you will drive the car, add them as an extra driver while you make the reservation. A driver who has not been added to the reservation is not covered by the insurance.',
  htr_title_4: 'Deposit, Payment & Refund',
  htr_desc_4: [
    'As an individual member, there will be a deposit of MMK {{deposit}} when renting a car.',
    '- Card payments: the deposit and the estimated rental cost are held on your credit card, or taken from your debit card, {{preAuthMinute}} minute before the reservation start time. If this payment fails, your reservation is cancelled. The deposit is released or refunded to your card after the trip, once the actual cost has been settled.',
    '- WavePay, KBZPay and MPU: the deposit and the estimated rental cost are taken when you reserve. The deposit and any amount above the actual cost are refunded to your account within 7 working days after the trip. The pick-up time of a reservation paid this way cannot be changed.',
  ].join('\n'),
  htr_title_5: 'KM Charges',
  htr_desc_5:
    'KM charges are based on the distance you drive and are not included in the estimated rental cost. They are added to your final cost at the end of the trip, at the per-kilometer rate shown for the chosen car.',
  htr_title_6: 'Terms & Conditions',
  htr_desc_6:
    'When you reserve a car, you agree to the Tavelo Terms & Conditions. A copy of them is sent to you with your reservation confirmation email.',
};
