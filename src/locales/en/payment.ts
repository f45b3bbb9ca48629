/**
 * Supplies the payment method descriptions, card notices and refusal messages. The card refund
 * text ends in "agree to the " and the next key, payment_card_term_and_condition, completes the
 * sentence, so the trailing space must stay. The add-card notice instead holds the whole sentence,
 * with a highlightedText tag pair around its mark; both tags must survive any rewording. The 3,000
 * MMK check and its 24-hour refund are written out in two texts, which have to change together.
 * The MPU text has two non-breaking spaces, written as escapes because they would look like
 * ordinary ones.
 */
export const payment = {
  payment_wave:
    'WavePay is a digital money wallet that you register with your mobile number via WavePay mobile application that is available on both the Google Play Store and the App Store. To make a reservation with WavePay, you can add your WavePay phone number during the reservation process. {{clickHere}}.',
  payment_kbz_pay:
    'KBZPay is a digital money wallet that you register with your mobile number via KBZPay mobile application that is available on both the Google Play Store and the App Store. To make a reservation with KBZPay, you can add your KBZPay phone number during the reservation process. {{clickHere}}.',
  payment_mpu:
    'MPU (Myanmar Payment Union) is a\u00a0payment card that lets you make secure and easy purchases online.\u00a0To make a reservation with MPU, you can add your MPU Card number during the reservation process. {{clickHere}}.',
  payment_add_new_card: 'Add New Card',
  payment_card: 'Payment Card',
  payment_card_add_message: 'Do not close this page or app while your payment method is updating.',
  payment_card_processing: 'Please wait.',
  payment_detail: 'Payments Details',
  payment_card_refund:
    'Your card may be charged to make sure it’s valid. That amount will be automatically refunded.By adding your debit/credit card, you agree to the ',
  payment_card_term_and_condition: 'Terms & Conditions.',
  payment_detail_content:
    'Credit or Debit Card are both forms of payment cards issued by banks or financial institutions which allow you to make payment transactions. To verify the validity of your card, 3,000 MMK will be charged from your payment card as a first time. That amount will be automatically refunded within 24 Hours.',
  payment_add_new_card_notice:
    'To make sure that your card is valid, 3,000 MMK will be charged from your payment card as a first time. That amount will be automatically refunded within 24 Hours. By adding your debit/credit card, you agree to the <highlightedText>{{termsAndConditions}}</highlightedText>',
  payment_page_refused:
    'This payment page cannot be opened in the app. Please choose another payment method.',
  payment_wallet_unavailable:
    'The KBZPay wallet cannot be opened on this phone. Please choose another payment method.',
};
