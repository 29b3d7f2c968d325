/*
 * Checks the path of a survey answer from tap to stored record, with plain function calls and no
 * rendering. Tables of inputs cover how a tap changes the answers and when a question counts as
 * answered; template and record fixtures cover which surveys are listed and with what status. The
 * saving tests fill a fresh working copy, hand it to `saveSurvey` with mocked back-end calls, and
 * look at which of create, refetch and update ran and with what input.
 */
import { ApolloError } from '@apollo/client';

import { surveyFilled, surveyQuestion, surveyTemplate } from '../testing';
import { applyAnswer } from './answers';
import { freshCopy, isAnswered, listedSurveys, surveyStatus, type WorkingSurvey } from './surveyRules';
import { isBadRequest, saveSurvey, SurveyNotSavedError, type SurveySaveDeps } from './surveySave';

/**
 * Three options make '0' to '2' the valid indexes, so '3' in the table below is the first one past
 * the end.
 */
const options = ['Red', 'Green', 'Blue'];

describe('applyAnswer', () => {
  it.each([
    ['an open answer replaces the text whole', 'OPEN', ['draft'], 'final text', ['final text']],
    ['an emptied open answer keeps one empty text', 'OPEN', ['draft'], '', ['']],
    ['a single choice replaces the pick', 'SINGLE', ['0'], '2', ['2']],
    ['a single choice tapped again is cleared', 'SINGLE', ['1'], '1', []],
    ['a multiple choice keeps the order tapped', 'MULTI', ['2'], '0', ['2', '0']],
    ['a multiple choice tapped again drops that pick', 'MULTI', ['2', '0', '1'], '0', ['2', '1']],
    ['an index past the options changes nothing', 'MULTI', ['1'], '3', ['1']],
  ])('%s', (_case, type, filledAnswers, value, expected) => {
    // For MULTI with ['2'] and a tap on '0', the value is not yet picked and 0 is below 3, so it
    // is appended and gives ['2', '0']; the result is in tap order, not sorted. `toEqual` compares
    // that order too.
    expect(applyAnswer({ type, answers: options, filledAnswers }, value)).toEqual(expected);
  });
});

describe('isAnswered', () => {
  // `answers` can stay empty even for SINGLE, because `isAnswered` looks at the type and the
  // filled answers and does not check a pick against the options.
  const question = (type: 'OPEN' | 'SINGLE', filledAnswers: string[]) => ({
    body: '',
    required: true,
    type,
    answers: [],
    filledAnswers,
  });
  it.each([
    [question('OPEN', []), false],
    [question('OPEN', ['   \n ']), false],
    [question('OPEN', [' ok ']), true],
    [question('SINGLE', []), false],
    [question('SINGLE', ['0']), true],
  ])('%j counts as answered: %s', (entry, expected) => {
    expect(isAnswered({ ...entry, filledAnswers: [...entry.filledAnswers] })).toBe(expected);
  });
});

describe('the survey list', () => {
  const rating = surveyQuestion('SINGLE', 'Rate it', options);
  const open = surveyTemplate('open', 'Open', [rating]);
  const done = surveyTemplate('done', 'Done', [rating]);
  const started = surveyTemplate('started', 'Started', [rating]);
  const removed = surveyTemplate('removed', 'Removed', [rating]);

  it('lists the active surveys with questions, in the server’s order', () => {
    // The null entry and the survey whose `questions` is null go through the same filter as the
    // others: both must be dropped without throwing. `done` stands before `open` to show that the
    // order is kept and not sorted.
    const list = [
      done,
      surveyTemplate('closed', 'Closed', [rating], { isActive: false }),
      null,
      surveyTemplate('empty', 'Empty', []),
      surveyTemplate('none', 'None', [], { questions: null }),
      open,
    ];
    expect(listedSurveys(list).map((survey) => survey.id)).toEqual(['done', 'open']);
  });

  it('takes the status from the first record that was not removed', () => {
    const filled = [
      surveyFilled('f0', removed, [], { isDeleted: true, completed: true }),
      surveyFilled('f1', done, [['0']], { completed: true }),
      surveyFilled('f2', started, [], { completed: null }),
    ];
    expect(['open', 'done', 'started', 'removed'].map((id) => surveyStatus(id, filled))).toEqual([
      'TODO',
      'DONE',
      'IN_PROGRESS',
      'TODO',
    ]);
    expect(surveyStatus('done', undefined)).toBe('TODO');
  });
});

describe('saveSurvey', () => {
  const template = surveyTemplate('s1', 'Feedback', [surveyQuestion('MULTI', 'Pick', options)]);
  // Builds a new copy for each call, so one test's answers cannot reach another. `freshCopy`
  // leaves `completed` false; the `completed: true` expected below is therefore set by
  // `saveSurvey` itself.
  const answered = (): WorkingSurvey => {
    const copy = freshCopy(template, 'e1', 'me');
    copy.questions[0].filledAnswers = ['2', '0'];
    return copy;
  };
  // As the back end refuses a second record: the status in the error's message record.
  const badRequest = () =>
    Object.assign(new ApolloError({}), {
      graphQLErrors: [{ message: { statusCode: 400, message: 'The user has filled this survey already' } }],
    });

  // By default both writes succeed and both lists are empty, which leads `saveSurvey` to a create.
  // A test overrides just the calls that steer it down another path.
  function deps(overrides: Partial<SurveySaveDeps> = {}) {
    return {
      create: jest.fn(async () => undefined),
      update: jest.fn(async () => undefined),
      filled: jest.fn(() => [] as SurveyFilled[]),
      fetchFilled: jest.fn(async () => [] as SurveyFilled[]),
      ...overrides,
    };
  }
  type SurveyFilled = ReturnType<typeof surveyFilled>;

  it('creates the whole completed record when the user has none', async () => {
    const saved = deps();
    await saveSurvey(answered(), 's1', saved);
    expect(saved.create).toHaveBeenCalledWith({
      description: 'About Feedback',
      isActive: true,
      isExpired: false,
      name: 'Feedback',
      order: 1,
      currentQuestion: 0,
      completed: true,
      questions: [
        { body: 'Pick', required: false, type: 'MULTI', answers: options, filledAnswers: ['2', '0'] },
      ],
      eventId: 'e1',
      surveyId: 's1',
      userId: 'me',
    });
    expect(saved.update).not.toHaveBeenCalled();
  });

  it('updates the record the filled list holds, under its id, without the owner fields', async () => {
    // The list already holds f1 for s1, so the update is chosen before any create is tried. The
    // working copy has no id of its own, which is why the id must come from the record.
    const saved = deps({ filled: () => [surveyFilled('f1', template, [])] });
    await saveSurvey(answered(), 's1', saved);
    expect(saved.create).not.toHaveBeenCalled();
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast is
    // needed to read the input.
    const [input] = jest.mocked(saved.update).mock.calls[0] as unknown as [Record<string, unknown>];
    expect(input).toMatchObject({ id: 'f1', completed: true });
    expect(Object.keys(input)).not.toEqual(expect.arrayContaining(['eventId']));
    expect(['eventId', 'userId', 'surveyId', 'isDeleted'].filter((key) => key in input)).toEqual([]);
  });

  it('updates once after a refused create, under the id the list has when asked again', async () => {
    // `filled` still returns the empty default, so the create is tried first. Its 400 leads to one
    // refetch, whose record supplies the id for the update.
    const saved = deps({
      create: jest.fn(async () => Promise.reject(badRequest())),
      fetchFilled: jest.fn(async () => [surveyFilled('made-elsewhere', template, [])]),
    });
    await saveSurvey(answered(), 's1', saved);
    expect(saved.fetchFilled).toHaveBeenCalledTimes(1);
    expect(saved.update).toHaveBeenCalledTimes(1);
    expect(saved.update).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'made-elsewhere', completed: true }),
    );
  });

  it.each([
    ['a refused create whose record cannot be found', badRequest(), SurveyNotSavedError],
    ['any other failure of the create', new ApolloError({ networkError: new Error('offline') }), ApolloError],
  ])('fails on %s, without an update', async (_case, failure, kind) => {
    // `fetchFilled` keeps its empty default: after the 400 no id turns up, which ends in
    // `SurveyNotSavedError`. The offline error carries no status 400, so it is rethrown as it
    // came, before any refetch.
    const saved = deps({ create: jest.fn(async () => Promise.reject(failure)) });
    await expect(saveSurvey(answered(), 's1', saved)).rejects.toBeInstanceOf(kind);
    expect(saved.update).not.toHaveBeenCalled();
  });

  // A status counts in three places: in a message record, within a message string, or on the
  // network error. The plain `Error` has neither `graphQLErrors` nor `networkError`, so the 400 in
  // its own text is not looked at.
  it.each([
    [{ graphQLErrors: [{ message: { statusCode: 400, message: 'x' } }] }, true],
    [{ graphQLErrors: [{ message: 'Response failed with 400' }] }, true],
    [{ graphQLErrors: [{ message: { statusCode: 403, message: 'x' } }] }, false],
    [{ networkError: { statusCode: 400 } }, true],
    [{ networkError: { statusCode: 500 } }, false],
    [new Error('400 reasons'), false],
  ])('isBadRequest(%j) is %s', (error, expected) => {
    expect(isBadRequest(error)).toBe(expected);
  });
});
