import { graphql } from '@/records/graphql';

// Selections of the member record that several operations share.

export const MemberAccount = graphql(`
  fragment MemberAccount on User {
    id
    username
    email
    phone
    account_type
    status
    verified_at
    identification {
      id_type
      number
      front_image
      back_image
    }
  }
`);

export const MemberProfile = graphql(`
  fragment MemberProfile on Profile {
    fullname
    contact_number
    phone {
      country_code
      national_number
    }
    address
    date_of_birth
    proof_of_address
    image
    country
    township
    city
    postal_code
    drive_car_enable
    erp_account_number
  }
`);

/** What sign-in reads of the member. */
export const SignedInMember = graphql(`
  fragment SignedInMember on User {
    ...MemberAccount
    profile {
      ...MemberProfile
    }
  }
`);

/** The whole member record. */
export const WholeMember = graphql(`
  fragment WholeMember on User {
    ...MemberAccount
    license {
      id
      number
      issue_country
      front_image
      back_image
      expiration_date
      status
    }
    profile {
      ...MemberProfile
      id_selfie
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
  }
`);

/** A batch of points as the membership card and the points screen read it. */
export const PointBatch = graphql(`
  fragment PointBatch on Point {
    id
    point_type
    total_left
    status
    expiry_at
  }
`);

/** An extra driver as the list and the driver update answer it. */
export const DriverFields = graphql(`
  fragment DriverFields on ExtraDriver {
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
  }
`);
