export const help = {
  help_title_1: '24/7 Hotline',
  help_desc_1:
    'Our hotline team is here for you at any hour of the day, every day of the year, wherever your trip takes you. Call us whenever you need help with a reservation, the car or your account.',
  help_title_2: 'Corporate Inquiry',
  help_desc_2:
    'Want Tavelo for your business? Apply for a corporate account through our corporate inquiry form or call our hotline, and our team will get back to you within one business day.',
};
