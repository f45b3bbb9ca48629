/*
 * Reads two id-and-name lists, enquiry types and industries, neither of which takes arguments.
 */
import { graphql } from '@/records/graphql';

export const INQUIRY_TYPE_QUERY = graphql(`
  query INQUIRY_TYPE {
    enquiry_types {
      id
      name
    }
  }
`);

export const INDUSTRY_TYPE = graphql(`
  query INDUSTRY_TYPE {
    industries {
      id
      name
    }
  }
`);
