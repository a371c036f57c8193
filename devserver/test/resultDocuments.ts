// The result and question documents as the app sends them, so the tests speak the same contract.

export const GetTranslationQuery = /* GraphQL */ `
  query TranslationRequestResult($translationRequestCode: String!) {
    translationRequestResult(translationRequestCode: $translationRequestCode) {
      code
      title
      evaluation
      language
      translationRequestStatus {
        code
        translationRequestCode
        userCode
        status
      }
      translationImages {
        code
        signedUrl
        bloodTestStatus {
          code
          status
          bloodTestResultCode
        }
        translationResult {
          code
          answer
          interpretation
          summary
          termsDictionary {
            code
            term
            meaning
            startingIndices
          }
          createdAt
        }
      }
      userAuth {
        code
        email
        role
      }
      createdAt
      completedAt
      containedTestTypes
    }
  }
`;

/**
 * Pages are linked by cursor: its value goes back as after in the next paginationInput. Rows are
 * leaner than the single result: status, result, blood-test and dictionary objects come without
 * their own code, and photos give fileKey in place of signedUrl.
 */
export const GetTranslationListQuery = /* GraphQL */ `
  query TranslationList($paginationInput: TranslationRequestPaginationInput!) {
    translationList(paginationInput: $paginationInput) {
      totalCount
      currentCount
      hasNextPage
      cursor
      translationRequestList {
        code
        title
        containedTestTypes
        language
        translationRequestStatus {
          translationRequestCode
          userCode
          status
        }
        translationImages {
          code
          fileKey
          translationResult {
            answer
            interpretation
            summary
            termsDictionary {
              term
              meaning
              startingIndices
            }
            createdAt
          }
          bloodTestStatus {
            status
            bloodTestResultCode
          }
        }
        createdAt
      }
    }
  }
`;

/**
 * Has no selection because the answer is a plain boolean. false means that the deletion was
 * refused; a request that does not exist gives an error instead.
 */
export const DeleteTranslationRequestMutation = /* GraphQL */ `
  mutation DeleteTranslationRequest($translationRequestCode: String!) {
    deleteTranslationRequest(translationRequestCode: $translationRequestCode)
  }
`;

/**
 * The operation is really named Query. gql reads that name from the text and the server logs it,
 * so a rename would break the test that looks for it.
 */
export const GetHasNewNotificationQuery = /* GraphQL */ `
  query Query {
    hasNewNotification
  }
`;

/** The question fields every comment document selects, in their order. */
const translationCommentFields = `
  code
  contents
  translationMirelAnswer {
    code
    contents
    evaluation
    translationMirelAnswerStatus
    createdAt
  }
  translationUser {
    code
    email
    role
    nickname
    nicknameCode
  }
  createdAt
  deletedAt
`;

/**
 * The shared fields are pasted in as text, so the list, retry and create documents select the same
 * ones. For a deleted request the answer is TRANSLATION_NOT_FOUND and not an empty list.
 */
export const GetTranslationCommentListQuery = /* GraphQL */ `
  query TranslationCommentList($translationRequestCode: String!) {
    translationCommentList(translationRequestCode: $translationRequestCode) {
      ${translationCommentFields}
    }
  }
`;

/**
 * Takes the code of the comment and not of its request.
 */
export const DeleteTranslationCommentMutation = /* GraphQL */ `
  mutation DeleteTranslationComment($translationCommentCode: String!) {
    deleteTranslationComment(translationCommentCode: $translationCommentCode)
  }
`;

/**
 * The variable is called createTranslationInput although its type is the retry input; the
 * variables object must use that name.
 */
export const RetryTranslationCommentMutation = /* GraphQL */ `
  mutation RetryTranslationComment($createTranslationInput: RetryTranslationCommentInput!) {
    retryTranslationComment(createTranslationInput: $createTranslationInput) {
      ${translationCommentFields}
    }
  }
`;

/**
 * The evaluation may be null, the code may not. Code and evaluation come back together, so a cache
 * keyed by code can update the record.
 */
export const EvaluateTranslationMirelCommentMutation = /* GraphQL */ `
  mutation EvaluateTranslationMirelComment(
    $translationMirelCommentCode: String!
    $evaluation: Evaluation
  ) {
    evaluateTranslationMirelComment(
      translationMirelCommentCode: $translationMirelCommentCode
      evaluation: $evaluation
    ) {
      code
      evaluation
    }
  }
`;

/**
 * The field itself starts with a capital letter; GraphQL names are case-sensitive, so the data
 * must be read under TranslationCommentLimit.
 */
export const GetTranslationCommentLimitQuery = /* GraphQL */ `
  query TranslationCommentLimit {
    TranslationCommentLimit
  }
`;

/**
 * Shares the variable name with the retry mutation but has another input type.
 */
export const CreateTranslationCommentMutation = /* GraphQL */ `
  mutation CreateTranslationComment($createTranslationInput: CreateTranslationCommentInput!) {
    createTranslationComment(createTranslationInput: $createTranslationInput) {
      ${translationCommentFields}
    }
  }
`;

/**
 * translationCode is the code of the translation request, and the same code comes back. The
 * evaluation NULL, sent as a word, clears the rating.
 */
export const EvaluateTranslationResultMutation = /* GraphQL */ `
  mutation EvaluateTranslationResult($translationCode: String!, $evaluation: Evaluation) {
    evaluateTranslationResult(translationCode: $translationCode, evaluation: $evaluation) {
      code
      evaluation
    }
  }
`;
