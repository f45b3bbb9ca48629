// Selections of the member record that several operations share.

const IDENTIFICATION = `
  identification {
    id_type
    number
    front_image
    back_image
  }
`;

const PROFILE_HEAD = `
  fullname
  contact_number
  phone {
    country_code
    national_number
  }
  address
  date_of_birth
  proof_of_address
`;

const PROFILE_TAIL = `
  image
  country
  township
  city
  postal_code
  drive_car_enable
  erp_account_number
`;

const ACCOUNT = `
  id
  username
  email
  phone
  account_type
  status
  verified_at
`;

/** What sign-in reads of the member. */
export const LOGIN_USER_FIELDS = `
  ${ACCOUNT}
  ${IDENTIFICATION}
  profile {
    ${PROFILE_HEAD}
    ${PROFILE_TAIL}
  }
`;

/** The whole member record. */
export const USER_FIELDS = `
  ${ACCOUNT}
  license {
    id
    number
    issue_country
    front_image
    back_image
    expiration_date
    status
  }
  ${IDENTIFICATION}
  profile {
    ${PROFILE_HEAD}
    id_selfie
    ${PROFILE_TAIL}
  }
  corporate {
    approval_emails
    company {
      id
      name
      email
      phone
      credit_value
      credit_terms
      company_id
      erp_trade_receivable_number
      address
      city
      township
      postal_code
      country
      status
      contact_person
      industry
    }
  }
`;

/** A batch of points as the membership card and the points screen read it. */
export const POINT_BATCH_FIELDS = `
  id
  point_type
  total_left
  status
  expiry_at
`;

/** An extra driver as the list and the driver update answer it. */
export const DRIVER_FIELDS = `
  id
  name
  email
  phone
  number
  issue_country
  front_image
  back_image
  expiration_date
  status
`;
