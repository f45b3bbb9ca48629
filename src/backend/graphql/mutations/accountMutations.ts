/*
 * Defines the enquiry, the account deletion and the saving and removal of a token as typed
 * documents. Each selects just `message`, so an answer carries no record to store.
 */
import { graphql } from '@/records/graphql';

/**
 * All the variables are non-null, so a missing one is refused before the mutation runs, while an
 * empty text passes. Callers give them flat; the document gathers them into `input`.
 */
export const ENQUIRY = graphql(`
  mutation ENQUIRY(
    $email: String!
    $company_name: String!
    $industry: String!
    $contact_person: String!
    $phone: String!
    $is_new: Boolean!
    $type: String!
    $job_title: String!
  ) {
    createEnquiry(
      input: {
        email: $email
        company_name: $company_name
        industry: $industry
        contact_person: $contact_person
        phone: $phone
        is_new: $is_new
        type: $type
        job_title: $job_title
      }
    ) {
      message
    }
  }
`);

/**
 * Takes no variables, so the account to delete has to follow from the request itself.
 */
export const DELETE_ACCOUNT = graphql(`
  mutation DELETE_ACCOUNT {
    deleteAccount {
      message
    }
  }
`);

// "FIREBSAE" is kept on purpose: it is also the operation's name on the wire.
export const SAVE_FIREBSAE_TOKEN = graphql(`
  mutation SAVE_FIREBSAE_TOKEN($token: String!) {
    createFcm(input: { token: $token }) {
      message
    }
  }
`);

export const DELETE_FIREBASE_TOKEN = graphql(`
  mutation DELETE_FIREBASE_TOKEN($token: String!) {
    removeFcm(input: { token: $token }) {
      message
    }
  }
`);
