import { gql } from '@apollo/client';

/** The smallest question a GraphQL server answers: whether it answers at all. */
export const ServerProbeQuery = gql`
  query ServerProbe {
    __typename
  }
`;
