/*
 * Holds the GraphQL writes for a member's profile, company details, identification, extra drivers
 * and emergency contacts, plus a contact form and an image upload. Flat variables are mapped into
 * the nested input the server expects, and the answer is often just a message. Pictures are
 * strings in these documents except in CREATE_IMAGE, which takes the file itself and answers a
 * path. An optional variable that is left out also leaves its field out of the input, which
 * GraphQL keeps distinct from sending null.
 */
import { graphql } from '@/records/graphql';

/**
 * Every variable is non-null, so a missing one fails validation before the profile is written. For
 * proof_of_address, [String!]! demands a list without null entries, yet an empty list still
 * passes.
 */
export const PROFILE = graphql(`
  mutation PROFILE(
    $fullname: String!
    $contact_number: String!
    $address: String!
    $city: String!
    $country: String!
    $date_of_birth: String!
    $postal_code: String!
    $township: String!
    $image: String!
    $id_selfie: String!
    $proof_of_address: [String!]!
  ) {
    profile(
      input: {
        fullname: $fullname
        contact_number: $contact_number
        address: $address
        city: $city
        country: $country
        date_of_birth: $date_of_birth
        postal_code: $postal_code
        township: $township
        image: $image
        id_selfie: $id_selfie
        proof_of_address: $proof_of_address
      }
    ) {
      message
    }
  }
`);

/**
 * Takes the same fields as PROFILE, all optional: variables of { city: "A" } give an input holding
 * city alone, while { city: "A", township: null } also sends an explicit null for township. The
 * answer brings back the user, but its profile selection has no city or postal_code, so those two
 * cannot be read from it.
 */
export const UPDATE_PROFILE = graphql(`
  mutation UPDATE_PROFILE(
    $fullname: String
    $contact_number: String
    $address: String
    $city: String
    $country: String
    $date_of_birth: String
    $postal_code: String
    $township: String
    $image: String
    $id_selfie: String
    $proof_of_address: [String]
  ) {
    updateProfile(
      input: {
        fullname: $fullname
        contact_number: $contact_number
        address: $address
        city: $city
        country: $country
        date_of_birth: $date_of_birth
        postal_code: $postal_code
        township: $township
        image: $image
        id_selfie: $id_selfie
        proof_of_address: $proof_of_address
      }
    ) {
      message
      user {
        account_type
        email
        id
        identification {
          back_image
          front_image
        }
        phone
        profile {
          address
          contact_number
          country
          date_of_birth
          fullname
          image
          township
          id_selfie
          proof_of_address
        }
        status
        username
      }
    }
  }
`);

/**
 * Only email must be given. credit_value and credit_terms are declared String, so an amount is
 * passed as "5000" and not as 5000, which GraphQL's input rules reject for a String.
 */
export const UPDATE_CORPORATE_PROFILE = graphql(`
  mutation UPDATE_CORPORATE_PROFILE(
    $email: String!
    $id: String
    $name: String
    $phone: String
    $company_id: String
    $erp_number: String
    $contact_person: String
    $industry: String
    $credit_value: String
    $credit_terms: String
    $address: String
    $township: String
    $city: String
    $country: String
    $postal_code: String
    $approval_emails: [String]
  ) {
    updateCorporateProfile(
      input: {
        email: $email
        id: $id
        name: $name
        phone: $phone
        company_id: $company_id
        erp_number: $erp_number
        contact_person: $contact_person
        industry: $industry
        credit_value: $credit_value
        credit_terms: $credit_terms
        address: $address
        township: $township
        city: $city
        country: $country
        postal_code: $postal_code
        approval_emails: $approval_emails
      }
    ) {
      message
    }
  }
`);

/**
 * Writes the identity document and the driving licence in one call. Both inputs have a front_image
 * and a back_image, hence the separate identity_ and license_ variable names; swapping them would
 * file a picture under the wrong document. identity_back is the one optional variable, while the
 * licence needs both sides.
 */
export const CREATE_IDENTIFICATION = graphql(`
  mutation CREATE_IDENTIFICATION(
    $id_type: String!
    $id_number: String!
    $identity_front: String!
    $identity_back: String
    $license_number: String!
    $expiration_date: String!
    $issue_country: String!
    $license_front: String!
    $license_back: String!
  ) {
    createIdentification(
      identityInput: {
        id_type: $id_type
        id_number: $id_number
        front_image: $identity_front
        back_image: $identity_back
      }
      licenseInput: {
        license_number: $license_number
        front_image: $license_front
        back_image: $license_back
        expiration_date: $expiration_date
        issue_country: $issue_country
      }
    ) {
      message
    }
  }
`);

/**
 * Both input objects are written into the document, so they are sent whatever the caller fills in:
 * with license_number alone, licenseInput holds that one field and identityInput arrives as an
 * empty object.
 */
export const UPDATE_IDENTIFICATION = graphql(`
  mutation UPDATE_IDENTIFICATION(
    $id_type: String
    $id_number: String
    $identity_front: String
    $identity_back: String
    $license_number: String
    $expiration_date: String
    $issue_country: String
    $license_front: String
    $license_back: String
  ) {
    updateIdentification(
      identityInput: {
        id_type: $id_type
        id_number: $id_number
        front_image: $identity_front
        back_image: $identity_back
      }
      licenseInput: {
        license_number: $license_number
        front_image: $license_front
        back_image: $license_back
        expiration_date: $expiration_date
        issue_country: $issue_country
      }
    ) {
      message
    }
  }
`);

/**
 * The answer carries no driver, so a list fetched earlier through EXTRA_DRIVER_LIST still shows
 * the removed one until the caller refetches or edits it.
 */
export const REMOVE_DRIVER = graphql(`
  mutation REMOVE_DRIVER($id: ID!) {
    removeDriver(id: $id) {
      message
    }
  }
`);

/**
 * All ten variables are required, the password and its confirmation included. The answer gives no
 * id for the new driver; a caller that needs it has to read the driver list.
 */
export const CREATE_DRIVER = graphql(`
  mutation CREATE_DRIVER(
    $name: String!
    $number: String!
    $email: String!
    $password: String!
    $password_confirmation: String!
    $phone: String!
    $issue_country: String!
    $expiration_date: String!
    $front_image: String!
    $back_image: String!
  ) {
    createDriver(
      input: {
        name: $name
        number: $number
        email: $email
        password: $password
        password_confirmation: $password_confirmation
        phone: $phone
        issue_country: $issue_country
        expiration_date: $expiration_date
        front_image: $front_image
        back_image: $back_image
      }
    ) {
      message
    }
  }
`);

/**
 * The id stands beside the input because it selects the driver and is not a field to change.
 * DriverFields is spread by name and defined in queries/memberFields, which this module does not
 * import, so renaming the fragment there breaks this document.
 */
export const UPDATE_DRIVER = graphql(`
  mutation UPDATE_DRIVER(
    $id: ID!
    $name: String
    $number: String
    $email: String
    $phone: String
    $issue_country: String
    $expiration_date: String
    $front_image: String
    $back_image: String
    $password: String
    $password_confirmation: String
  ) {
    updateDriver(
      id: $id
      input: {
        name: $name
        number: $number
        email: $email
        password: $password
        password_confirmation: $password_confirmation
        phone: $phone
        issue_country: $issue_country
        expiration_date: $expiration_date
        front_image: $front_image
        back_image: $back_image
      }
    ) {
      message
      driver {
        ...DriverFields
      }
    }
  }
`);

/**
 * The relation goes in as type but comes back as relationship_type. The answer selects the same
 * six fields as EMERGENCY_CONTACT, so the new contact can join a fetched list without another
 * request.
 */
export const CREATE_EMERGENCY_CONTACT = graphql(`
  mutation CreateEmergencyContact(
    $contact_image: String!
    $name: String!
    $phone: String!
    $type: String!
    $email: String!
  ) {
    createEmergencyContact(
      input: { name: $name, phone: $phone, type: $type, email: $email, contact_image: $contact_image }
    ) {
      message
      emergency_contact {
        id
        name
        phone
        email
        relationship_type
        contact_image
      }
    }
  }
`);

/**
 * Not a partial update: name, phone, type and email are required even when unchanged, so an edit
 * of the phone alone must resend the other three. Only contact_image may be left out.
 */
export const UPDATE_EMERGENCY_CONTACT = graphql(`
  mutation UpdateEmergencyContact(
    $contact_image: String
    $id: ID!
    $name: String!
    $phone: String!
    $type: String!
    $email: String!
  ) {
    updateEmergencyContact(
      id: $id
      input: { name: $name, phone: $phone, type: $type, email: $email, contact_image: $contact_image }
    ) {
      message
    }
  }
`);

/**
 * The word message has two roles: $message is the text the sender wrote, and the selected message
 * is the server's reply.
 */
export const CREATE_CONTACT_US = graphql(`
  mutation CREATE_CONTACT_US(
    $full_name: String!
    $email: String!
    $phone: String!
    $subject: String!
    $message: String!
  ) {
    contact(
      input: { full_name: $full_name, email: $email, phone: $phone, subject: $subject, message: $message }
    ) {
      message
    }
  }
`);

/**
 * As with REMOVE_DRIVER, the answer has only a message, so the caller must bring its own contact
 * list up to date.
 */
export const REMOVE_EMERGENCY_CONTACT = graphql(`
  mutation REMOVE_EMERGENCY_CONTACT($id: ID!) {
    removeEmergencyContact(id: $id) {
      message
    }
  }
`);

/** The one operation that carries a file: it goes as a multipart request. */
export const CREATE_IMAGE = graphql(`
  mutation CREATE_IMAGE($image: Upload!, $type: String!) {
    createImage(input: { image: $image, type: $type }) {
      path
    }
  }
`);
