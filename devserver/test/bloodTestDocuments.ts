// The blood-test document as the app sends it, so the tests speak the same contract.

const item = `
  code
  resultType
  group
  nameKorean
  nameEnglish
  value
  referneceRange { min max inclusiveMin inclusiveMax }
  unit
  judged
  detail {
    summary
    interpretation
    interpretationTermsDictionary { code term meaning startingIndices }
    interpretationReferences { code name description url }
    associatedDiseases { code term meaning startingIndices }
  }
  iconFileKey
  iconSignedUrl
`;

/**
 * Both item lists insert the same field selection, so they return items of the same shape and a
 * field added to item reaches both. The code is a required variable, but the result itself may
 * come back null, as for an unknown code.
 */
export const GetBloodTestResultQuery = `query BloodTestResult($bloodTestResultCode: String!) {
  bloodTestResult(bloodTestResultCode: $bloodTestResultCode) {
    code
    createdAt
    summary
    translationImageCode
    outOfRefRangeBloodTestResultItems { ${item} }
    bloodTestResultItems { ${item} }
    summaryReferences { code name description url }
    termsDictionary { code term meaning startingIndices }
  }
}`;
