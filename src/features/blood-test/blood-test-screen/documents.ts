/*
 * Defines the GraphQL query that loads one blood-test result by its code, with its out-of-range
 * items, full item list, references and terms. Both item lists are built from one shared field
 * string.
 */
import { gql } from '@apollo/client';

/**
 * Plain text, not a `gql` document, so it can be spliced into both lists below. An item from
 * either list then carries the same fields, including the `detail` that the item page draws.
 */
const BLOOD_TEST_RESULT_ITEM_FIELDS = `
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
`;

export const GetBloodTestResultQuery = gql`
  query BloodTestResult($bloodTestResultCode: String!) {
    bloodTestResult(bloodTestResultCode: $bloodTestResultCode) {
      code
      createdAt
      summary
      translationImageCode
      outOfRefRangeBloodTestResultItems {
        ${BLOOD_TEST_RESULT_ITEM_FIELDS}
      }
      bloodTestResultItems {
        ${BLOOD_TEST_RESULT_ITEM_FIELDS}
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
`;
