import { GraphQLError } from 'graphql';

/** The back-end's validation failure: messages by "input.<field>". */
export const validationError = (field: string, message: string) =>
  new GraphQLError('Validation failed for the field.', {
    extensions: { category: 'validation', validation: { [`input.${field}`]: [message] } },
  });

export const authenticationError = () =>
  new GraphQLError('Unauthenticated.', {
    extensions: { category: 'authentication', reason: 'Please sign in to continue.' },
  });
