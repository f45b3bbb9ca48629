/** One entry of the errors a GraphQL answer carries. */
export interface GraphQlServerError {
  message: string;
  extensions?: {
    category?: 'authentication' | 'internal' | 'validation' | string;
    reason?: string;
    validation?: Record<string, string[]>;
    code?: string;
    [key: string]: unknown;
  };
}

/** A failed GraphQL operation, as the handlers read it. */
export interface GraphQlRequestError {
  graphQLErrors?: GraphQlServerError[];
  /** Present when the request produced no GraphQL answer. */
  networkError?: unknown;
  message: string;
  name: string;
}

export interface FieldError {
  name?: string;
  message?: string;
}

export type FieldErrorCallback = (error: FieldError) => void;
