import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ServerProbeData, ServerProbeVariables } from '@/app/data/graphql.generated';

/** The smallest question a GraphQL server answers: whether it answers at all. */
export const ServerProbeQuery: TypedDocumentNode<ServerProbeData, ServerProbeVariables> = gql`
  query ServerProbe {
    __typename
  }
`;
