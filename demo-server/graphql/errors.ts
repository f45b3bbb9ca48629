/*
 * Builds GraphQL errors whose `extensions.category` tells the kinds of failure apart, so a client
 * need not compare message texts.
 */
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

/** Several fields at once, as `check` gives them. */
export const invalidInput = (errors: Record<string, string[]>) =>
  new GraphQLError('Validation failed for the field.', {
    extensions: {
      category: 'validation',
      validation: Object.fromEntries(
        Object.entries(errors).map(([field, messages]) => [`input.${field}`, messages]),
      ),
    },
  });

/**
 * The caller's text becomes the error's own message, whereas validation errors have a fixed
 * message and carry their texts in the extensions.
 */
export const refused = (message: string) =>
  new GraphQLError(message, { extensions: { category: 'internal' } });
