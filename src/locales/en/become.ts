/**
 * Holds the English texts on joining, as pairs of a title and a description that share a number:
 * title_3 belongs with desc_3, so renumbering one side alone puts a heading over the wrong text.
 * Pairs 1 and 2 cover sign-up and the registration form, and pairs 3 to 8 the corporate route from
 * inquiry to first drive. Description 2 is built from eleven entries joined by newlines, which
 * gives an opening line, nine dashed lines and a closing line. The promised times (24 hours, one
 * business day, three business days) are fixed words, so a changed promise must be edited here.
 */
export const become = {
  become_member_main_title_1: 'Join as an individual',
  become_member_main_title_2: 'Join as a corporate',
  become_member_title_1: 'Email Confirmation',
  become_member_desc_1:
    'Sign up with your email address and confirm it with the one-time password (OTP) that we send to your inbox.',
  become_member_title_2: 'Registration Form',
  become_member_desc_2: [
    'Complete the registration form in the app. It asks for:',
    '- Your full name, date of birth and phone number',
    '- Your address and a proof of address',
    '- A profile image',
    '- An ID selfie',
    '- Your NRC or passport number',
    '- Photos of your NRC or passport',
    '- Your driving license number and expiration date',
    '- Photos of the front and back of your driving license',
    '- Your language, theme and notification preferences',
    'Once you submit the form, we review your information and approve your account within 24 hours.',
  ].join('\n'),
  become_member_title_3: 'Inquiry Form',
  become_member_desc_3:
    'If you are interested in becoming a Tavelo corporate account holder, please fill the inquiry form first.',
  become_member_title_4: 'Key Account Connect',
  become_member_desc_4:
    'A member of our key account team will call you within one business day to understand your needs, and will guide you through every step of opening your corporate account.',
  become_member_title_5: 'Submit Form and Required Documents',
  become_member_desc_5: 'Submit the required forms and documents to access your credit limit and terms. ',
  become_member_title_6: 'Account Approval',
  become_member_desc_6:
    'Once we have received all your documents, your corporate account is reviewed and approved within three business days.',
  become_member_title_7: 'Corporate Agreement',
  become_member_desc_7:
    'Once your account has been approved, you will have to sign a corporate agreement with us. ',
  become_member_title_8: 'Start self-driving',
  become_member_desc_8:
    'As soon as the agreement is signed, your team can reserve cars in the Tavelo app and start self-driving right away.',
};
