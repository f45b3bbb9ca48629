/**
 * Supplies the hotline and corporate inquiry help texts, paired by number; the reply time of 24
 * hours is fixed wording, not a filled value.
 */
export const help = {
  help_title_1: '24/7 Hotline',
  help_desc_1:
    'Our Tavelo hotline is available 24/7 365 days. Reach us at our hotline anytime to support you during your trip anywhere in the country.',
  help_title_2: 'Corporate Inquiry',
  help_desc_2:
    'To apply for Tavelo Corporate Account membership, please fill the form or reach us at our hotline, and our Key Accounts will get back to you within 24-hour.',
};
