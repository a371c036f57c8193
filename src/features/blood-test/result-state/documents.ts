/*
 * Holds the GraphQL request for one blood-test result, looked up by its code.
 * useGetBloodTestResult hands the query to Apollo's useQuery, and the typed document ties the
 * answer and the variables to the generated types. Both item lists spread the same fragment, so an
 * out-of-range item arrives with the same fields as one in the full list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BloodTestResultData, BloodTestResultVariables } from '@/app/data/graphql.generated';

/**
 * Field names must match the server's letter for letter, `referneceRange` included.
 */
const BloodTestResultItemFragment = gql`
  fragment BloodTestResultItemFragment on BloodTestResultItem {
    code
    resultType
    group
    nameKorean
    nameEnglish
    value
    referneceRange {
      min
      max
      inclusiveMin
      inclusiveMax
    }
    unit
    judged
    detail {
      summary
      interpretation
      interpretationTermsDictionary {
        code
        term
        meaning
        startingIndices
      }
      interpretationReferences {
        code
        name
        description
        url
      }
      associatedDiseases {
        code
        term
        meaning
        startingIndices
      }
    }
    iconFileKey
    iconSignedUrl
  }
`;

/**
 * The fragment is interpolated after the query because a spread needs its definition in the same
 * document.
 */
export const GetBloodTestResultQuery: TypedDocumentNode<
  BloodTestResultData,
  BloodTestResultVariables
> = gql`
  query BloodTestResult($bloodTestResultCode: String!) {
    bloodTestResult(bloodTestResultCode: $bloodTestResultCode) {
      code
      createdAt
      summary
      translationImageCode
      outOfRefRangeBloodTestResultItems {
        ...BloodTestResultItemFragment
      }
      bloodTestResultItems {
        ...BloodTestResultItemFragment
      }
      summaryReferences {
        code
        name
        description
        url
      }
      termsDictionary {
        code
        term
        meaning
        startingIndices
      }
    }
  }
  ${BloodTestResultItemFragment}
`;
