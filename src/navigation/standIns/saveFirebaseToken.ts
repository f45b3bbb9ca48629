// STAND-IN until the account mutations land in the GraphQL barrel: replace this module's import
// with `SAVE_FIREBSAE_TOKEN` from there, which has this name, text and variable.
import { gql } from '@apollo/client';

export const SAVE_FIREBSAE_TOKEN = gql`
  mutation SAVE_FIREBSAE_TOKEN($token: String!) {
    createFcm(input: { token: $token }) {
      message
    }
  }
`;
