/*
 * Checks the questions and answers attached to a finished interpretation, over GraphQL. Answers
 * are not written by a timer: reading the list moves a waiting answer forward, so the tests count
 * their reads, and an extra read can change a result. The control endpoint sets how many reads an
 * answer takes, makes answers or deletes fail, and changes the daily allowance. Most tests seed an
 * interpretation, post through the small wrappers, read until the answer is written and compare
 * its status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { control, errorCodes, gql, withDevServer } from './helpers';
import { dataOf, seed, tokenFor } from './resultHelpers';
import {
  CreateTranslationCommentMutation,
  DeleteTranslationCommentMutation,
  EvaluateTranslationMirelCommentMutation,
  GetTranslationCommentLimitQuery,
  GetTranslationCommentListQuery,
  RetryTranslationCommentMutation,
} from './resultDocuments';

const { server } = withDevServer();

/**
 * Only the fields the tests touch; the server sends more, such as the user's code and email. The
 * comment and its answer have separate codes, and the operations differ in which one they take.
 */
interface Comment {
  code: string;
  contents: string;
  translationMirelAnswer: {
    code: string;
    contents: string;
    evaluation: string | null;
    translationMirelAnswerStatus: string;
  };
  translationUser: { nickname: string; nicknameCode: string };
  deletedAt: string | null;
}

/** A finished interpretation of the seeded account and a token for it. */
async function finished() {
  const token = await tokenFor(server());
  const [request] = await seed(server());
  return { token, code: request!.code };
}

function post(token: string, translationCode: string, contents = 'Is my haemoglobin too low?') {
  return gql(
    server(),
    CreateTranslationCommentMutation,
    { createTranslationInput: { contents, translationCode } },
    token,
  );
}

/**
 * Posting returns the whole list, not just the new question, which comes last.
 */
async function posted(token: string, code: string, contents?: string): Promise<Comment[]> {
  return dataOf(await post(token, code, contents)).createTranslationComment;
}

/**
 * Not a neutral look: each call counts as one of the reads a waiting answer needs. Use the
 * translationResult control action to look without counting.
 */
async function read(token: string, code: string): Promise<Comment[]> {
  return dataOf(
    await gql(server(), GetTranslationCommentListQuery, { translationRequestCode: code }, token),
  ).translationCommentList;
}

const statuses = (list: Comment[]) =>
  list.map((c) => c.translationMirelAnswer.translationMirelAnswerStatus);

/**
 * The number of questions left today, not the size of the allowance.
 */
async function limit(token: string): Promise<number | null> {
  return dataOf(await gql(server(), GetTranslationCommentLimitQuery, {}, token))
    .TranslationCommentLimit;
}

/**
 * Note that mirelCommentCode takes the code of the answer, not of the comment that holds it.
 */
function retry(token: string, code: string, comment: Comment) {
  return gql(
    server(),
    RetryTranslationCommentMutation,
    {
      createTranslationInput: {
        contents: comment.contents,
        mirelCommentCode: comment.translationMirelAnswer.code,
        translationCode: code,
      },
    },
    token,
  );
}

describe('answers driven by the list reads', () => {
  it('keeps a posted answer WAITING until the second read, which writes it with its links', async () => {
    const { token, code } = await finished();
    const [question] = await posted(token, code, '  Is my haemoglobin too low?  ');
    assert.equal(question!.contents, '  Is my haemoglobin too low?  ', 'kept as typed');
    assert.equal(question!.deletedAt, null);
    assert.deepEqual(question!.translationUser, {
      code: 'account-demo-0001',
      email: 'tester@mirel.test',
      role: 'USER',
      nickname: 'DemoUser',
      nicknameCode: '1004',
    });
    assert.deepEqual(statuses([question!]), ['WAITING']);
    assert.equal(question!.translationMirelAnswer.contents, '');

    // By default the first read leaves the answer waiting and the second one writes it.
    assert.deepEqual(statuses(await read(token, code)), ['WAITING']);
    const [answered] = await read(token, code);
    assert.deepEqual(statuses([answered!]), ['FINISHED']);
    const markdown = answered!.translationMirelAnswer.contents;
    // The written answer must hold at least one https link, and exactly one link with the
    // javascript: scheme, so a client that renders this markdown has to cope with both kinds.
    assert.match(markdown, /\]\(https:\/\/[^)\s]+\)/);
    assert.equal(markdown.match(/\]\(javascript:/g)?.length, 1);

    // A second question comes back with the whole list, the new one last.
    const list = await posted(token, code, 'What should I eat?');
    assert.deepEqual(
      list.map((c) => c.contents),
      ['  Is my haemoglobin too low?  ', 'What should I eat?'],
    );
    assert.deepEqual(statuses(list), ['FINISHED', 'WAITING']);
  });

  it('takes the number of reads set at the control endpoint; the inspection reads none', async () => {
    const { token, code } = await finished();
    await control(server(), { action: 'setAnswerPolls', polls: 3 });
    await posted(token, code);
    const inspect = async () =>
      statuses(
        (await control(server(), { action: 'translationResult', code })).body
          .translationCommentList,
      );
    assert.deepEqual(statuses(await read(token, code)), ['WAITING']);
    // With 3 reads set, the answer is due on the third. If this inspection counted, the next read
    // would be the third and already show FINISHED.
    assert.deepEqual(await inspect(), ['WAITING']);
    assert.deepEqual(statuses(await read(token, code)), ['WAITING']);
    assert.deepEqual(statuses(await read(token, code)), ['FINISHED']);
  });

  it('fails the next answer at the control endpoint; a retry brings WAITING and then the answer', async () => {
    const { token, code } = await finished();
    await control(server(), { action: 'failAnswers', count: 1 });
    await posted(token, code);
    await read(token, code);
    const [failed] = await read(token, code);
    assert.deepEqual(statuses([failed!]), ['ERRORED']);
    // One of the five daily questions is spent, and the failure does not give it back.
    assert.equal((await limit(token))!, 4);

    const retried = dataOf(await retry(token, code, failed!)).retryTranslationComment;
    // A retry reuses the comment and its answer, so both codes stay the same and the list does not
    // grow.
    assert.equal(retried.code, failed!.code);
    assert.equal(retried.translationMirelAnswer.code, failed!.translationMirelAnswer.code);
    assert.deepEqual(statuses([retried]), ['WAITING']);
    assert.equal(await limit(token), 3, 'a retry counts as a question of the day');
    // The answer is waiting again, and only a failed one can be retried.
    assert.deepEqual(errorCodes(await retry(token, code, failed!)), ['BAD_USER_INPUT']);

    await read(token, code);
    assert.deepEqual(statuses(await read(token, code)), ['FINISHED'], 'the failure was used up');
  });

  it('advanceComment sets the newest answer, or the one named, at once', async () => {
    const { token, code } = await finished();
    const [first] = await posted(token, code);
    await posted(token, code, 'And my platelets?');
    const move = (fields: Record<string, unknown>) =>
      control(server(), { action: 'advanceComment', ...fields });

    // Without a code the newest comment is meant, here the second one.
    assert.equal((await move({ status: 'ERRORED' })).status, 200);
    assert.equal((await move({ code: first!.code, status: 'FINISHED' })).status, 200);
    // A single read would normally leave both waiting, so these statuses come from the control
    // action.
    assert.deepEqual(statuses(await read(token, code)), ['FINISHED', 'ERRORED']);

    assert.equal((await move({ code: 'translation-comment-0', status: 'FINISHED' })).status, 404);
    assert.equal((await move({ status: 'DONE' })).status, 400);
  });
});

describe('posting a question', () => {
  // The lower limit ignores blanks at the ends: '   abcd   ' is 10 characters long but counts as 4
  // and is refused, while '   abcde' counts as 5 and passes. At the top, 300 characters pass and
  // 301 do not.
  const lengths: [string, string, boolean][] = [
    ['four letters between blanks', '   abcd   ', false],
    ['five letters after blanks', '   abcde', true],
    ['300 characters', 'x'.repeat(300), true],
    ['301 characters', 'x'.repeat(301), false],
  ];
  for (const [label, contents, accepted] of lengths) {
    it(`${accepted ? 'takes' : 'refuses'} ${label}`, async () => {
      const { token, code } = await finished();
      const answer = await post(token, code, contents);
      // An accepted question comes back with its blanks; they are left out for the count only.
      if (accepted) assert.equal(dataOf(answer).createTranslationComment[0].contents, contents);
      else assert.deepEqual(errorCodes(answer), ['BAD_USER_INPUT']);
    });
  }

  it('allows five questions a day, then answers MAX_ATTEMPTS and keeps the list', async () => {
    const { token, code } = await finished();
    assert.equal(await limit(token), 5);
    for (let i = 0; i < 5; i += 1) await posted(token, code, `Question number ${i + 1}`);
    assert.equal(await limit(token), 0);
    assert.deepEqual(errorCodes(await post(token, code)), ['MAX_ATTEMPTS']);
    // The refused sixth question was not stored. This is also the first read for all five answers,
    // which matters for the next step.
    assert.equal((await read(token, code)).length, 5);

    // Set after posting but before the second read. Whether an answer fails is decided when it is
    // written, so the read below turns the answers to ERRORED.
    await control(server(), { action: 'failAnswers', count: 5 });
    await read(token, code);
    const [failed] = await read(token, code);
    // A retry costs a question like any other, so with none left it is refused even for a failed
    // answer.
    assert.deepEqual(errorCodes(await retry(token, code, failed!)), ['MAX_ATTEMPTS']);
  });

  it('takes the daily allowance and what is left of it from the control endpoint', async () => {
    const { token, code } = await finished();
    const setLimit = (fields: Record<string, unknown>) =>
      control(server(), { action: 'setCommentLimit', ...fields });

    // One question left out of five means that four count as used.
    assert.deepEqual((await setLimit({ remaining: 1 })).body, {
      ok: true,
      perDay: 5,
      remaining: 1,
    });
    await posted(token, code);
    assert.deepEqual(errorCodes(await post(token, code)), ['MAX_ATTEMPTS']);
    // The post above brought the used questions to 5, so raising the allowance to 8 leaves 8 - 5 =
    // 3. The used count is kept when only the allowance changes.
    assert.deepEqual((await setLimit({ perDay: 8 })).body, { ok: true, perDay: 8, remaining: 3 });
    assert.equal(await limit(token), 3);
    // More left than the allowance makes no sense and is refused, as is a call that sets neither
    // value.
    assert.equal((await setLimit({ perDay: 2, remaining: 3 })).status, 400);
    assert.equal((await setLimit({})).status, 400);
    await control(server(), { action: 'reset' });
    assert.equal(await limit(await tokenFor(server())), 5);
  });

  it('has no thread for an unfinished interpretation and none for an unknown one', async () => {
    const token = await tokenFor(server());
    const [waiting] = await seed(server(), { status: 'IN_PROGRESS' });
    // Reading an unfinished interpretation gives an empty list and no error; only posting to it is
    // refused.
    assert.deepEqual(await read(token, waiting!.code), []);
    assert.deepEqual(errorCodes(await post(token, waiting!.code)), ['BAD_USER_INPUT']);
    assert.deepEqual(errorCodes(await post(token, 'translation-request-0')), [
      'TRANSLATION_NOT_FOUND',
    ]);
    assert.deepEqual(errorCodes(await gql(server(), GetTranslationCommentLimitQuery)), [
      'UNAUTHENTICATED',
    ]);
  });
});

describe('deleting and rating', () => {
  it('marks a question deleted and keeps it in the list, or answers false at the control endpoint', async () => {
    const { token, code } = await finished();
    const [question] = await posted(token, code);
    const remove = (commentCode = question!.code) =>
      gql(
        server(),
        DeleteTranslationCommentMutation,
        { translationCommentCode: commentCode },
        token,
      );

    // Applies to one delete: the first call answers false and changes nothing, the second goes
    // through.
    await control(server(), { action: 'refuseDeletes', operation: 'DeleteTranslationComment' });
    assert.equal(dataOf(await remove()).deleteTranslationComment, false);
    assert.equal((await read(token, code))[0]!.deletedAt, null);

    assert.equal(dataOf(await remove()).deleteTranslationComment, true);
    const [deleted] = await read(token, code);
    // A deleted question stays in the list with a deletion time and its answer, so hiding it is up
    // to the client.
    assert.ok(Date.parse(deleted!.deletedAt!) > 0);
    assert.equal(deleted!.translationMirelAnswer.code, question!.translationMirelAnswer.code);
    assert.deepEqual(errorCodes(await remove('translation-comment-0')), ['NOT_FOUND']);
  });

  it('rates a written answer and answers it under its code; a failed rating changes nothing', async () => {
    const { token, code } = await finished();
    const [question] = await posted(token, code);
    const answerCode = question!.translationMirelAnswer.code;
    const rate = (evaluation: string) =>
      gql(
        server(),
        EvaluateTranslationMirelCommentMutation,
        { translationMirelCommentCode: answerCode, evaluation },
        token,
      );
    // The answer is still waiting, and there is nothing to rate until it is written.
    assert.deepEqual(errorCodes(await rate('GOOD')), ['BAD_USER_INPUT'], 'not written yet');

    await read(token, code);
    await read(token, code);
    assert.deepEqual(dataOf(await rate('GOOD')).evaluateTranslationMirelComment, {
      code: answerCode,
      evaluation: 'GOOD',
    });
    // The failure comes with HTTP status 200 and the error in the GraphQL body, so a client that
    // checks only the status would take it for a success.
    await control(server(), {
      action: 'failNext',
      operation: 'EvaluateTranslationMirelComment',
      status: 200,
      code: 'INTERNAL_SERVER_ERROR',
    });
    assert.deepEqual(errorCodes(await rate('BAD')), ['INTERNAL_SERVER_ERROR']);
    // The failed BAD did not overwrite the earlier rating. The failure is then used up, and the
    // same call below replaces GOOD with BAD, so a rating can be changed.
    assert.equal((await read(token, code))[0]!.translationMirelAnswer.evaluation, 'GOOD');
    await rate('BAD');
    assert.equal((await read(token, code))[0]!.translationMirelAnswer.evaluation, 'BAD');
  });
});
