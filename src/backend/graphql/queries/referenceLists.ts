import { gql } from '@apollo/client';

export const INQUIRY_TYPE_QUERY = gql`
  query INQUIRY_TYPE {
    enquiry_types {
      id
      name
    }
  }
`;

export const INDUSTRY_TYPE = gql`
  query INDUSTRY_TYPE {
    industries {
      id
      name
    }
  }
`;
