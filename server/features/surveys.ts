// The events' surveys and quizzes, and what attendees fill in of them: one filled survey and one
// filled quiz per user, each a copy of the template's texts with the user's answers. Filled
// records always belong to the signed-in user of the request: a user id a client sends is only
// checked against it, never taken in its place, and their changes reach that user alone.
import { ApiError, badRequest, forbidden, notFound } from '../errors';
import { requireMember, requireUser } from '../graphql/access';
import type { GraphQLContext, ResolverMap } from '../graphql/schema';
import { EVENT_IDS } from '../seed/events';
import { surveyId } from '../seed/ids';
import type { SeedData, Store, UserRecord } from '../store';
import type { ControlDeps, FeatureDeps, ServerFeature } from './types';

/**
 * For MULTI and SINGLE the answer is a choice among listed options, for OPEN it is typed text.
 * `QUESTION_TYPES` repeats this union for checks at run time, so a new type has to be added in
 * both places.
 */
export type QuestionType = 'MULTI' | 'OPEN' | 'SINGLE';

export interface SurveyQuestionRecord {
  body: string;
  required: boolean;
  type: QuestionType;
  /**
   * The options to choose from, in the order that answer indexes refer to. Reordering them changes
   * the meaning of answers already stored against them. The survey's open questions in the seed
   * leave the list empty.
   */
  answers: string[];
}

export interface FilledSurveyQuestion extends SurveyQuestionRecord {
  /**
   * For a choice, option indexes as decimal strings; for an open question, at most one typed text.
   * For "Which meals did you have at the venue?", `['0', '1']` means Breakfast and Lunch. An empty
   * list means the question is unanswered.
   */
  filledAnswers: string[];
}

export interface SurveyRecord {
  id: string;
  eventId: string;
  name: string;
  description: string;
  isActive: boolean;
  /**
   * The seeded filled surveys carry this flag the other way round, as `isExpired: !isEditable`, so
   * survey 2, which is not editable, would give a filled copy with `isExpired` true.
   */
  isEditable: boolean;
  order: number;
  questions: SurveyQuestionRecord[];
  isDeleted: boolean;
}

/**
 * One user's copy of a survey. Name, description and questions are held here and not looked up
 * through `surveyId`, so a later change to the survey leaves filled records as they were.
 */
export interface SurveyFilledRecord {
  id: string;
  eventId: string;
  surveyId: string;
  userId: string;
  description: string;
  isActive: boolean;
  isExpired: boolean;
  name: string;
  order: number;
  /**
   * Counts from zero: 2 is the third question. `stepOf` keeps it inside the question list for
   * every create and update.
   */
  currentQuestion: number;
  completed: boolean;
  questions: FilledSurveyQuestion[];
  /**
   * Removal is only a mark, and the record stays in its collection. A removed record does not stop
   * its user from creating a new one, and updating it sets the flag back to false.
   */
  isDeleted: boolean;
}

export interface QuizQuestionRecord {
  body: string;
  answers: string[];
  required: boolean;
  type: QuestionType;
  /** By option; null entries mark nothing. */
  correctAnswers: (boolean | null)[];
}

export interface FilledQuizQuestion extends QuizQuestionRecord {
  filledAnswers: string[];
}

export interface QuizRecord {
  id: string;
  eventId: string;
  name: string;
  description: string;
  isActive: boolean;
  isExpired: boolean;
  isDeleted: boolean;
  order: number;
  questions: QuizQuestionRecord[];
}

export interface QuizFilledRecord {
  id: string;
  eventId: string;
  quizId: string;
  userId: string;
  description: string;
  isActive: boolean;
  isExpired: boolean;
  isDeleted: boolean;
  name: string;
  order: number;
  completed: boolean;
  currentQuestion: number;
  questions: FilledQuizQuestion[];
}

/**
 * These names are both the keys of the object `seed` returns and the names the accessors below ask
 * the store for. Both sides go through the constants, so seeded data and resolvers meet in the
 * same collection.
 */
export const SURVEYS = 'surveys';
export const SURVEYS_FILLED = 'surveysFilled';
export const QUIZZES = 'quizzes';
export const QUIZZES_FILLED = 'quizzesFilled';

/** What a client may write into one filled record; a larger one is refused with 413. */
export const FILLED_LIMITS = Object.freeze({
  questions: 100,
  options: 30,
  /** A name, a question or an option. */
  text: 1_000,
  description: 5_000,
  /** A typed answer. */
  openAnswer: 5_000,
});

/**
 * Pads the number with zeros so that prefix and digits make 24 characters. An eight-character
 * prefix leaves 16 digits, so `quizId(3)` is `64a0912e0000000000000003`. The number is written in
 * decimal, not hexadecimal.
 */
const hexId = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
export const quizId = (n: number) => hexId('64a0912e', n);
export const surveyFilledId = (n: number) => hexId('64a05af1', n);
export const quizFilledId = (n: number) => hexId('64a091f1', n);

/**
 * The record type is asserted here, next to the collection's name, and nothing checks it at run
 * time. Reading collections through these four accessors keeps each name tied to its one type.
 */
export const surveysOf = (store: Store) => store.collection<SurveyRecord>(SURVEYS);
export const surveysFilledOf = (store: Store) => store.collection<SurveyFilledRecord>(SURVEYS_FILLED);
export const quizzesOf = (store: Store) => store.collection<QuizRecord>(QUIZZES);
export const quizzesFilledOf = (store: Store) => store.collection<QuizFilledRecord>(QUIZZES_FILLED);

// ---------------------------------------------------------------------------------------------
// Seed

const single = (body: string, answers: string[], required = true): SurveyQuestionRecord => ({
  body,
  required,
  type: 'SINGLE',
  answers,
});
/**
 * Required is off by default here and in `open`, but on in `single`, so in the seed an optional
 * single choice or a required open question has to say so.
 */
const multi = (body: string, answers: string[], required = false): SurveyQuestionRecord => ({
  body,
  required,
  type: 'MULTI',
  answers,
});
const open = (body: string, required = false): SurveyQuestionRecord => ({
  body,
  required,
  type: 'OPEN',
  answers: [],
});

/**
 * Builds fresh objects on each call, so two seeded stores share no survey records.
 */
function seedSurveys(): SurveyRecord[] {
  const running = EVENT_IDS.running;
  // The number sets both the id and the default order. Overrides are spread last and therefore
  // win, which is how survey 8 moves to the upcoming event and survey 3 becomes inactive.
  const survey = (
    n: number,
    name: string,
    description: string,
    questions: SurveyQuestionRecord[],
    overrides: Partial<SurveyRecord> = {},
  ): SurveyRecord => ({
    id: surveyId(n),
    eventId: running,
    name,
    description,
    isActive: true,
    isEditable: true,
    order: n,
    questions,
    isDeleted: false,
    ...overrides,
  });
  return [
    survey(1, 'Keynote feedback', 'Tell us what you thought of the opening keynote.', [
      single('How would you rate the opening keynote?', ['Excellent', 'Good', 'Fair', 'Poor']),
      multi('Which topics would you like to hear more about?', [
        'Delivery networks',
        'Real-time data platforms',
        'Engineering leadership',
        'Sustainability in logistics',
        'Hiring and growing teams',
      ]),
      open('What was your main take-away from the talk?', true),
      open('Anything we should change for next year?'),
    ]),
    survey(
      2,
      'Research panel feedback',
      'Two quick questions about the research panel.',
      [
        single('How useful was the panel for your work?', ['Very useful', 'Somewhat useful', 'Not useful']),
        open('Which question would you have asked the panel?'),
      ],
      { isEditable: false },
    ),
    // Closed for the list, but a speaker's materials still lead to it.
    survey(
      3,
      'Last year’s forum',
      'Looking back at the last edition.',
      [
        single('How likely are you to attend again?', ['Very likely', 'Likely', 'Unsure', 'Unlikely']),
        open('What did you enjoy most last year?'),
      ],
      { isActive: false, isEditable: false },
    ),
    survey(4, 'Venue and catering', 'Help us plan the food and the rooms.', [
      single('How easy was it to find your way around the venue?', ['Very easy', 'Easy', 'Difficult']),
      multi('Which meals did you have at the venue?', ['Breakfast', 'Lunch', 'Afternoon coffee', 'Dinner']),
      single('How would you rate the food?', ['Excellent', 'Good', 'Fair', 'Poor']),
      multi('Which dietary options should we add?', ['Vegan', 'Gluten-free', 'Halal', 'Kosher', 'Nut-free']),
      open('Anything else about the venue?'),
    ]),
    survey(5, 'Networking reception', 'How was the evening at the harbour?', [
      single('Did you meet someone new at the reception?', ['Yes, several people', 'Yes, one person', 'No']),
      open('What would make the reception better?'),
    ]),
    // Published before its questions were written: listed nowhere.
    survey(6, 'Workshop preferences', 'Coming soon.', []),
    survey(7, 'Mobile app feedback', 'What do you think of the event app?', [
      single('How easy is the app to use?', ['Very easy', 'Easy', 'Hard']),
      multi('Which parts of the app did you use?', ['Agenda', 'Speakers', 'Surveys', 'Quizzes', 'Documents']),
      open('What should the app do next?'),
    ]),
    survey(
      8,
      'Summit expectations',
      'What do you hope to take home from the summit?',
      [open('What do you hope to learn?', true)],
      { eventId: EVENT_IDS.upcoming },
    ),
  ];
}

/**
 * Marks line up with options by position: `[yes, yes, no, yes]` marks options 0, 1 and 3. The open
 * question about ETA has no marks and carries its answer text in `answers` instead.
 */
const quizQuestion = (
  type: QuestionType,
  body: string,
  answers: string[],
  correctAnswers: (boolean | null)[],
): QuizQuestionRecord => ({ body, answers, required: true, type, correctAnswers });

function seedQuizzes(): QuizRecord[] {
  const running = EVENT_IDS.running;
  // Unlike the survey helper, this one takes the order apart from the number, so stored and listed
  // order can differ: within the running event, quizzes 2, 3 and 1 have orders 1, 2 and 3.
  const quiz = (
    n: number,
    order: number,
    name: string,
    description: string,
    questions: QuizQuestionRecord[],
    overrides: Partial<QuizRecord> = {},
  ): QuizRecord => ({
    id: quizId(n),
    eventId: running,
    name,
    description,
    isActive: true,
    isExpired: false,
    isDeleted: false,
    order,
    questions,
    ...overrides,
  });
  const yes = true;
  const no = false;
  return [
    // Listed third by its order, though stored first.
    quiz(1, 3, 'Logistics basics', 'Four questions on how goods reach people.', [
      quizQuestion(
        'SINGLE',
        'What does “last mile” mean in delivery?',
        ['The final leg to the customer', 'The first leg from the factory', 'The longest leg of a route'],
        [yes, no, no],
      ),
      quizQuestion(
        'MULTI',
        'Which of these reduce delivery emissions?',
        ['Route optimisation', 'Electric vans', 'Empty return trips', 'Consolidated loads'],
        [yes, yes, no, yes],
      ),
      quizQuestion('OPEN', 'What does the abbreviation ETA stand for?', ['Estimated time of arrival'], []),
      quizQuestion(
        'SINGLE',
        'In which unit is container shipping capacity counted?',
        ['TEU', 'kWh', 'PSI'],
        [yes, no, no],
      ),
    ]),
    quiz(2, 1, 'Forum trivia', 'How well do you know this year’s speakers?', [
      quizQuestion(
        'SINGLE',
        'Where does Ann Lee lead technology?',
        ['Bluefin Analytics', 'Northwind Labs', 'Studio Kestrel', 'Open Orbit'],
        [no, yes, no, no],
      ),
      quizQuestion(
        'MULTI',
        'Which of these companies send speakers to the forum?',
        ['Northwind Labs', 'Bluefin Analytics', 'Harbour Rockets', 'Studio Kestrel'],
        [yes, yes, no, yes],
      ),
      quizQuestion(
        'SINGLE',
        'How many developers does the Open Orbit community count?',
        ['1,200', '12,000', '120,000'],
        [no, yes, no],
      ),
    ]),
    // An opinion poll set up as a quiz: nothing is marked correct.
    quiz(3, 2, 'Data platforms', 'Where does your team stand? No wrong answers.', [
      quizQuestion(
        'SINGLE',
        'Which data tool does your team use most?',
        ['Spreadsheets', 'A warehouse', 'A streaming platform'],
        [no, no, no],
      ),
      quizQuestion(
        'MULTI',
        'Which of these do you plan to try this year?',
        ['Real-time dashboards', 'Data contracts', 'Feature stores'],
        [no, no, no],
      ),
    ]),
    quiz(4, 4, 'Supply chain quiz (draft)', 'Not ready yet.', [], { isActive: false }),
    quiz(5, 0, 'Day one warm-up', 'Closed after the first day.', [], { isExpired: true }),
    quiz(6, 5, 'Closing quiz', 'The questions follow on the last day.', []),
    quiz(
      7,
      1,
      'Summit warm-up',
      'Before the summit starts.',
      [quizQuestion('SINGLE', 'How many days does the summit last?', ['Two', 'Three'], [no, yes])],
      { eventId: EVENT_IDS.upcoming },
    ),
  ];
}

/**
 * Pairs answers with questions by position; questions past the end of the answers get an empty
 * list. The spread is shallow, so each copy still shares its `answers` array with the template and
 * that array must not be changed in place.
 */
const filledOf = (questions: SurveyQuestionRecord[], answers: string[][]): FilledSurveyQuestion[] =>
  questions.map((question, i) => ({ ...question, filledAnswers: answers[i] ?? [] }));

const filledQuizOf = (questions: QuizQuestionRecord[], answers: string[][]): FilledQuizQuestion[] =>
  questions.map((question, i) => ({ ...question, filledAnswers: answers[i] ?? [] }));

function seed(base: SeedData) {
  const surveys = seedSurveys();
  const quizzes = seedQuizzes();
  // The first user is the demo sign-in; the second has records of their own that the first never sees.
  const [demo, other] = base.users;
  // Filled records are built from the very surveys being seeded, so their copied texts and event
  // ids cannot drift from the templates.
  const byId = new Map(surveys.map((survey) => [survey.id, survey]));
  const filled: SurveyFilledRecord[] = [];
  const fill = (
    owner: UserRecord | undefined,
    n: number,
    answers: string[][],
    state: Pick<SurveyFilledRecord, 'currentQuestion' | 'completed'> & { isDeleted?: boolean },
  ) => {
    const survey = byId.get(surveyId(n));
    // Base data with fewer than two users leaves an owner undefined, and that user's records are
    // then skipped without failing the seed.
    if (!owner || !survey) return;
    // Ids follow from how many records were pushed so far, and a skipped call takes no number, so
    // they run from 1 without gaps. Reordering the `fill` calls changes which record has which id.
    filled.push({
      id: surveyFilledId(filled.length + 1),
      eventId: survey.eventId,
      surveyId: survey.id,
      userId: owner.id,
      description: survey.description,
      isActive: survey.isActive,
      isExpired: !survey.isEditable,
      name: survey.name,
      order: survey.order,
      questions: filledOf(survey.questions, answers),
      isDeleted: false,
      ...state,
    });
  };
  // Left on the third question, to be resumed there.
  fill(demo, 4, [['0'], ['0', '1']], { currentQuestion: 2, completed: false });
  // Both questions are answered and the step stays on the last one. Being finished is told by
  // `completed` alone; the step never moves past the final question.
  fill(demo, 5, [['0'], ['More places to sit down.']], { currentQuestion: 1, completed: true });
  // Removed by the organisers: the list counts it as not started.
  fill(demo, 7, [['1']], { currentQuestion: 1, completed: false, isDeleted: true });
  // The two empty lists keep the positions: without the first, the typed text would land on the
  // multiple choice at index 1 and not on the open question at index 2.
  fill(other, 1, [['1'], [], ['Plan the platform before the product.'], []], {
    currentQuestion: 3,
    completed: true,
  });

  const quizById = new Map(quizzes.map((quiz) => [quiz.id, quiz]));
  const quizzesFilled: QuizFilledRecord[] = [];
  // The quiz counterpart of `fill`. A quiz has its own `isExpired`, so the flag is copied as it
  // stands, not derived from another one.
  const take = (
    owner: UserRecord | undefined,
    n: number,
    answers: string[][],
    state: Pick<QuizFilledRecord, 'currentQuestion' | 'completed'>,
  ) => {
    const quiz = quizById.get(quizId(n));
    if (!owner || !quiz) return;
    quizzesFilled.push({
      id: quizFilledId(quizzesFilled.length + 1),
      eventId: quiz.eventId,
      quizId: quiz.id,
      userId: owner.id,
      description: quiz.description,
      isActive: quiz.isActive,
      isExpired: quiz.isExpired,
      isDeleted: false,
      name: quiz.name,
      order: quiz.order,
      questions: filledQuizOf(quiz.questions, answers),
      ...state,
    });
  };
  // Two of five correct options picked, with two wrong picks: 40%.
  take(demo, 2, [['1'], ['0', '2'], ['0']], { currentQuestion: 2, completed: true });
  // No answers at all: `filledQuizOf` still copies the four questions of the quiz, each with an
  // empty answer list, which is a quiz opened but not begun.
  take(other, 1, [], { currentQuestion: 0, completed: false });

  return {
    [SURVEYS]: surveys,
    [SURVEYS_FILLED]: filled,
    [QUIZZES]: quizzes,
    [QUIZZES_FILLED]: quizzesFilled,
  };
}

// ---------------------------------------------------------------------------------------------
// Checking what a client writes

type Args = Record<string, unknown>;

/**
 * Size limits answer with 413, apart from the `badRequest` used for wrong types and values, so a
 * client can tell too much content from malformed content.
 */
const tooLarge = (message: string) => new ApiError(413, message);

/**
 * Takes the mutation's single input object out of its arguments. Its fields are still unknown
 * values afterwards; the checks below narrow them one at a time.
 */
const input = (args: Args, name: string): Args => {
  const value = args[name];
  if (!value || typeof value !== 'object') throw badRequest(`${name} is required`);
  return value as Args;
};

/**
 * A missing or null value becomes the empty text, so optional fields are stored as strings and
 * never as null. The length counts UTF-16 units, so most emoji count as two or more.
 */
const text = (value: unknown, name: string, max: number): string => {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  if (value.length > max) throw tooLarge(`${name} may hold at most ${max} characters`);
  return value;
};

const flag = (value: unknown, name: string): boolean => {
  if (value === null || value === undefined) return false;
  if (typeof value !== 'boolean') throw badRequest(`${name} must be true or false`);
  return value;
};

/**
 * Missing or null counts as 0. `Number.isInteger` turns away fractions, NaN and infinities, but
 * negative numbers pass, so a caller with a range has to check it, as `stepOf` does.
 */
const wholeNumber = (value: unknown, name: string): number => {
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw badRequest(`${name} must be a whole number`);
  return value;
};

const texts = (value: unknown, name: string, maxItems: number, maxLength: number): string[] => {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw badRequest(`${name} must be a list`);
  // The count is tested before the entries are walked, so an overlong list is refused without
  // looking at its contents. An error inside the list names the entry, as in
  // `questions[2].answers[0]`.
  if (value.length > maxItems) throw tooLarge(`${name} may hold at most ${maxItems} entries`);
  return value.map((entry, i) => {
    if (typeof entry !== 'string') throw badRequest(`${name}[${i}] must be a text`);
    if (entry.length > maxLength) throw tooLarge(`${name}[${i}] may hold at most ${maxLength} characters`);
    return entry;
  });
};

/**
 * Typed as plain strings on purpose of the check in `questionOf`: `includes` on a list of
 * `QuestionType` would not accept an arbitrary string. The cast that follows that check relies on
 * this list matching the union.
 */
const QUESTION_TYPES: readonly string[] = ['MULTI', 'OPEN', 'SINGLE'];

/**
 * The answers of one question as stored: a choice names options of the question by index, in
 * decimal, each at most once and one at most for a single choice; an open answer is one text.
 */
function filledAnswersOf(value: unknown, name: string, type: QuestionType, optionCount: number): string[] {
  // The longer limit for typed answers applies here whatever the type; choices are narrowed
  // further below by having to be valid option indexes.
  const answers = texts(value, name, FILLED_LIMITS.options, FILLED_LIMITS.openAnswer);
  if (type === 'OPEN') {
    if (answers.length > 1) throw badRequest(`${name} of an open question holds one text at most`);
    return answers;
  }
  if (type === 'SINGLE' && answers.length > 1)
    throw badRequest(`${name} of a single choice names one option at most`);
  const seen = new Set<string>();
  for (const answer of answers) {
    // Only plain digits below the option count pass. With three options `2` is accepted, while
    // `3`, `-1`, `1.5` and an empty text are refused. The message quotes at most 20 characters,
    // since an entry may be thousands long.
    if (!/^\d+$/.test(answer) || Number(answer) >= optionCount)
      throw badRequest(`${name}: "${answer.slice(0, 20)}" names no option of the question`);
    if (seen.has(answer)) throw badRequest(`${name}: option ${answer} is chosen twice`);
    seen.add(answer);
  }
  return answers;
}

interface QuestionCommon {
  body: string;
  required: boolean;
  type: QuestionType;
  answers: string[];
  filledAnswers: string[];
}

/**
 * Checks the fields that surveys and quizzes share. It also hands back the raw value, because only
 * the quiz side goes on to read `correctAnswers` from it.
 */
function questionOf(value: unknown, name: string): QuestionCommon & { raw: Args } {
  if (!value || typeof value !== 'object') throw badRequest(`${name} must be a question`);
  const raw = value as Args;
  if (typeof raw.type !== 'string' || !QUESTION_TYPES.includes(raw.type))
    throw badRequest(`${name}.type must be SINGLE, MULTI or OPEN`);
  const type = raw.type as QuestionType;
  // Read before the result is built because the number of options is the bound for the indexes in
  // `filledAnswers`.
  const answers = texts(raw.answers, `${name}.answers`, FILLED_LIMITS.options, FILLED_LIMITS.text);
  return {
    raw,
    body: text(raw.body, `${name}.body`, FILLED_LIMITS.text),
    required: flag(raw.required, `${name}.required`),
    type,
    answers,
    filledAnswers: filledAnswersOf(raw.filledAnswers, `${name}.filledAnswers`, type, answers.length),
  };
}

const questionList = (value: unknown): unknown[] => {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw badRequest('questions must be a list');
  // Refused before any question is parsed, so the work per request is bounded by this limit
  // together with those on options and texts.
  if (value.length > FILLED_LIMITS.questions)
    throw tooLarge(`questions may hold at most ${FILLED_LIMITS.questions} entries`);
  return value;
};

const surveyQuestionsOf = (value: unknown): FilledSurveyQuestion[] =>
  questionList(value).map((entry, i) => {
    // The raw input is dropped here. Were it left in, everything the client sent, unknown fields
    // included, would be stored with the question.
    const { raw: _raw, ...question } = questionOf(entry, `questions[${i}]`);
    return question;
  });

const quizQuestionsOf = (value: unknown): FilledQuizQuestion[] =>
  questionList(value).map((entry, i) => {
    const { raw, ...question } = questionOf(entry, `questions[${i}]`);
    const name = `questions[${i}].correctAnswers`;
    const marks = raw.correctAnswers;
    let correctAnswers: (boolean | null)[] = [];
    if (marks !== null && marks !== undefined) {
      if (!Array.isArray(marks)) throw badRequest(`${name} must be a list`);
      if (marks.length > FILLED_LIMITS.options)
        throw tooLarge(`${name} may hold at most ${FILLED_LIMITS.options} entries`);
      // Anything that is not a boolean becomes null and is not removed, so the later marks keep
      // their option's position: `[true, 'x', false]` becomes `[true, null, false]`.
      correctAnswers = marks.map((mark) => (typeof mark === 'boolean' ? mark : null));
    }
    return { ...question, correctAnswers };
  });

/** The step a record is on: one of its questions (0 for a record without any). */
const stepOf = (value: unknown, questionCount: number): number => {
  const step = wholeNumber(value, 'currentQuestion');
  // With five questions the steps 0 to 4 are allowed. With none, `Math.max(-1, 0)` gives 0, so 0
  // is the only step accepted.
  if (step < 0 || step > Math.max(questionCount - 1, 0))
    throw badRequest('currentQuestion must name one of the questions');
  return step;
};

/** The fields both kinds of filled record copy from their template, as sent. */
const copiedFields = (value: Args) => ({
  description: text(value.description, 'description', FILLED_LIMITS.description),
  isActive: flag(value.isActive, 'isActive'),
  isExpired: flag(value.isExpired, 'isExpired'),
  name: text(value.name, 'name', FILLED_LIMITS.text),
  order: wholeNumber(value.order, 'order'),
  completed: flag(value.completed, 'completed'),
});

/** The caller, when the sent user id is the caller's or none; another user's id is refused. */
const ownerOf = (user: UserRecord, userId: unknown): UserRecord => {
  if (userId !== null && userId !== undefined && userId !== user.id)
    throw forbidden("Another user's records cannot be read or changed");
  return user;
};

/**
 * Starts one above the number of records and moves up while the id is taken. With the four seeded
 * filled surveys the first try is number 5. The loop matters when the ids in the collection are
 * not a plain run from 1.
 */
const freeId = (records: Map<string, unknown>, idOf: (n: number) => string): string => {
  let n = records.size + 1;
  while (records.has(idOf(n))) n += 1;
  return idOf(n);
};

// ---------------------------------------------------------------------------------------------
// Resolvers

function resolvers({ store, pubsub }: FeatureDeps): ResolverMap {
  // Publishes a snapshot. Updates change the stored object in place, so without the clone a
  // subscriber that reads late would see a newer state than the one announced.
  const publish = (trigger: string, record: unknown) => pubsub.publish(trigger, structuredClone(record));

  // The gate for the queries, creates and subscriptions below: a signed-in user first, then
  // membership of the event. Callers go on with the event id returned here and not with the raw
  // argument.
  const member = (ctx: GraphQLContext, eventId: unknown) => {
    const user = requireUser(ctx);
    return { user, eventId: requireMember(store, user, eventId) };
  };

  /** The caller's own record of the id: another user's is refused, a missing one not found. */
  const ownRecord = <T extends { userId: string }>(
    ctx: GraphQLContext,
    records: Map<string, T>,
    value: Args,
    what: string,
  ): T => {
    const user = requireUser(ctx);
    if (typeof value.id !== 'string' || value.id === '') throw badRequest('id is required');
    const record = records.get(value.id);
    if (!record) throw notFound(`${what} not found`);
    if (record.userId !== user.id) throw forbidden(`Another user's ${what.toLowerCase()} cannot be changed`);
    // Membership is checked against the event stored in the record. An `eventId` sent with an
    // update is not looked at.
    requireMember(store, user, (record as unknown as { eventId: string }).eventId);
    return record;
  };

  /** The fields an update sends, over the record's; an update brings a removed record back. */
  const updated = <Q>(record: Record<string, unknown>, value: Args, questionsOf: (value: unknown) => Q[]) => {
    // Absent fields keep the record's value, while an explicit null still overrides and then
    // becomes the empty value of its type: a name sent as null is stored as empty text. Only the
    // fields listed in the result can change, so a sent id, event, survey, quiz or user has no
    // effect.
    const copied = copiedFields({ ...record, ...withoutAbsent(value) });
    // Questions are replaced as a whole list, never merged one by one. Leaving them out keeps the
    // stored ones; null empties the list.
    const questions =
      value.questions === undefined ? (record.questions as Q[]) : questionsOf(value.questions);
    // A kept step is checked again because the list may have shrunk. A record on step 4 whose
    // update sends three questions and no step is refused, so a client that shortens the list must
    // send a fitting step too.
    const step = value.currentQuestion === undefined ? record.currentQuestion : value.currentQuestion;
    return { ...copied, questions, currentQuestion: stepOf(step, questions.length), isDeleted: false };
  };

  /** A user's first filled record of a survey or quiz of the event: one per user and survey or quiz. */
  const createFilled = <R extends { id: string }>(
    ctx: GraphQLContext,
    value: Args,
    kind: {
      parents: Map<string, { id: string; eventId: string; isDeleted: boolean }>;
      /**
       * Has to match `parents` and the record type: it names the input field that is read, the
       * field compared for duplicates and the field written to the new record.
       */
      parentKey: 'surveyId' | 'quizId';
      records: Map<string, R>;
      idOf: (n: number) => string;
      questionsOf: (value: unknown) => unknown[];
      missing: string;
      taken: string;
      /**
       * The trigger to publish under. It must be the same string the matching subscription
       * iterates, otherwise the change reaches no one.
       */
      change: string;
    },
  ): R => {
    const { user, eventId } = member(ctx, value.eventId);
    const owner = ownerOf(user, value.userId);
    const parentId = value[kind.parentKey];
    const parent = typeof parentId === 'string' ? kind.parents.get(parentId) : undefined;
    // A removed survey or quiz and one of another event get the same answer as an unknown id, so
    // the reply does not tell them apart.
    if (!parent || parent.isDeleted || parent.eventId !== eventId) throw notFound(kind.missing);
    const held = (record: R) => record as unknown as Args;
    // Looks through all filled records for a live one of this user and parent. Nothing is awaited
    // between this test and the `set` below, so two requests cannot both pass it; making this
    // function asynchronous in between would lose that.
    if (
      [...kind.records.values()].some(
        (record) =>
          held(record).userId === owner.id &&
          held(record)[kind.parentKey] === parent.id &&
          !held(record).isDeleted,
      )
    )
      throw badRequest(kind.taken);
    const questions = kind.questionsOf(value.questions);
    // Ids and owner come from checked values, and `copiedFields` returns none of those keys, so
    // the input cannot replace them. Its checks and `stepOf` throw while the object is being
    // built, before anything is stored.
    const record = {
      id: freeId(kind.records, kind.idOf),
      eventId,
      [kind.parentKey]: parent.id,
      userId: owner.id,
      ...copiedFields(value),
      questions,
      currentQuestion: stepOf(value.currentQuestion, questions.length),
      isDeleted: false,
    } as unknown as R;
    kind.records.set(record.id, record);
    publish(kind.change, record);
    return record;
  };
  return {
    Query: {
      getSurveys: (_root, { eventId }: Args, ctx) => {
        const id = member(ctx, eventId).eventId;
        // Inactive surveys and those without questions are returned as well. The result is in
        // stored order; `order` is only a field for the client to sort by.
        return [...surveysOf(store).values()].filter((survey) => survey.eventId === id && !survey.isDeleted);
      },
      getSurveyFilledForUser: (_root, { eventId, userId }: Args, ctx) => {
        const { user, eventId: id } = member(ctx, eventId);
        const owner = ownerOf(user, userId);
        // Removed records are included, unlike removed surveys above, so a reader has to look at
        // `isDeleted` before treating one as started.
        return [...surveysFilledOf(store).values()].filter(
          (record) => record.userId === owner.id && record.eventId === id,
        );
      },
      getQuizzes: (_root, { eventId }: Args, ctx) => {
        const id = member(ctx, eventId).eventId;
        return [...quizzesOf(store).values()].filter((quiz) => quiz.eventId === id && !quiz.isDeleted);
      },
      getQuizFilledForUser: (_root, { eventId, userId }: Args, ctx) => {
        const { user, eventId: id } = member(ctx, eventId);
        const owner = ownerOf(user, userId);
        return [...quizzesFilledOf(store).values()].filter(
          (record) => record.userId === owner.id && record.eventId === id,
        );
      },
    },
    Mutation: {
      createSurveyFilled: (_root, args: Args, ctx) =>
        createFilled(ctx, input(args, 'createSurveyFilledInput'), {
          parents: surveysOf(store),
          parentKey: 'surveyId',
          records: surveysFilledOf(store),
          idOf: surveyFilledId,
          questionsOf: surveyQuestionsOf,
          missing: 'Survey not found',
          taken: 'The user has filled this survey already; update that record instead',
          change: 'surveyFilledChanged',
        }),
      updateSurveyFilled: (_root, args: Args, ctx) => {
        const value = input(args, 'updateSurveyFilledInput');
        const record = ownRecord(ctx, surveysFilledOf(store), value, 'Filled survey');
        // `updated` runs all its checks before `Object.assign` touches the record, so a refused
        // update leaves it whole. The record is the object held in the collection, which is why no
        // `set` follows.
        Object.assign(record, updated(record as unknown as Args, value, surveyQuestionsOf));
        publish('surveyFilledChanged', record);
        return record;
      },
      createQuizFilled: (_root, args: Args, ctx) =>
        createFilled(ctx, input(args, 'createQuizFilledInput'), {
          parents: quizzesOf(store),
          parentKey: 'quizId',
          records: quizzesFilledOf(store),
          idOf: quizFilledId,
          questionsOf: quizQuestionsOf,
          missing: 'Quiz not found',
          taken: 'The user has taken this quiz already; update that record instead',
          change: 'quizFilledChanged',
        }),
      // Takes the same steps as the survey update. Since questions are replaced whole, a quiz
      // question sent without `correctAnswers` is stored with an empty list of marks.
      updateQuizFilled: (_root, args: Args, ctx) => {
        const value = input(args, 'updateQuizFilledInput');
        const record = ownRecord(ctx, quizzesFilledOf(store), value, 'Filled quiz');
        Object.assign(record, updated(record as unknown as Args, value, quizQuestionsOf));
        publish('quizFilledChanged', record);
        return record;
      },
    },
    Subscription: {
      surveyChanged: {
        subscribe: (_root, { eventId }: Args, ctx) => {
          const id = member(ctx, eventId).eventId;
          // The trigger is shared by all events, and this filter picks out the subscriber's.
          // Removed surveys pass it too, so clients hear of a removal as a change with `isDeleted`
          // set.
          return pubsub.iterate<SurveyRecord>('surveyChanged', (record) => record.eventId === id);
        },
      },
      quizChanged: {
        subscribe: (_root, { eventId }: Args, ctx) => {
          const id = member(ctx, eventId).eventId;
          return pubsub.iterate<QuizRecord>('quizChanged', (record) => record.eventId === id);
        },
      },
      surveyFilledChanged: {
        subscribe: (_root, { eventId, userId }: Args, ctx) => {
          const { user, eventId: id } = member(ctx, eventId);
          const owner = ownerOf(user, userId);
          // Every user's changes go through this one trigger. The test on the owner is what keeps
          // a record from reaching other members of the same event.
          return pubsub.iterate<SurveyFilledRecord>(
            'surveyFilledChanged',
            (record) => record.userId === owner.id && record.eventId === id,
          );
        },
      },
      quizFilledChanged: {
        subscribe: (_root, { eventId, userId }: Args, ctx) => {
          const { user, eventId: id } = member(ctx, eventId);
          const owner = ownerOf(user, userId);
          return pubsub.iterate<QuizFilledRecord>(
            'quizFilledChanged',
            (record) => record.userId === owner.id && record.eventId === id,
          );
        },
      },
    },
  };
}

/**
 * Drops undefined entries but keeps null ones, the distinction `updated` depends on. Being a
 * `const` declared below `resolvers`, it may be used only once the module has loaded, as happens
 * when a mutation runs.
 */
const withoutAbsent = (value: Args): Args =>
  Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined));

// ---------------------------------------------------------------------------------------------
// What tests and demonstrations steer

/** The back end's handles that publishing a change needs. */
export type SurveysControl = ControlDeps;

/**
 * Changes a survey as the organisers would publish it (a new one when the id is unknown, which
 * then needs its `eventId`), and publishes surveyChanged. Returns a copy of the record.
 */
export function changeSurvey(
  control: SurveysControl,
  id: string,
  patch: Partial<Omit<SurveyRecord, 'id'>>,
): SurveyRecord {
  const surveys = surveysOf(control.store);
  // An unknown id starts from these defaults and the patch is written over them; without an
  // `eventId` the new survey lands in the running event. The order puts it after the others as
  // long as theirs run from 1 without gaps.
  const record: SurveyRecord = surveys.get(id) ?? {
    id,
    eventId: EVENT_IDS.running,
    name: '',
    description: '',
    isActive: true,
    isEditable: true,
    order: surveys.size + 1,
    questions: [],
    isDeleted: false,
  };
  // The patch is cloned so that the caller's nested questions do not become part of the store. The
  // id comes last, so a patch that carries one despite its type cannot separate the record from
  // its key.
  Object.assign(record, structuredClone(patch), { id });
  surveys.set(id, record);
  // The event and the return value are separate copies, so changing the returned record alters
  // neither the store nor what was published.
  control.publish('surveyChanged', structuredClone(record));
  return structuredClone(record);
}

/** The same for a quiz: changes or adds it, and publishes quizChanged. */
export function changeQuiz(
  control: SurveysControl,
  id: string,
  patch: Partial<Omit<QuizRecord, 'id'>>,
): QuizRecord {
  const quizzes = quizzesOf(control.store);
  const record: QuizRecord = quizzes.get(id) ?? {
    id,
    eventId: EVENT_IDS.running,
    name: '',
    description: '',
    isActive: true,
    isExpired: false,
    isDeleted: false,
    order: quizzes.size + 1,
    questions: [],
  };
  // Filled quizzes are not touched: they keep the questions, marks and `isExpired` they were
  // created with, even when this patch changes those on the quiz.
  Object.assign(record, structuredClone(patch), { id });
  quizzes.set(id, record);
  control.publish('quizChanged', structuredClone(record));
  return structuredClone(record);
}

/**
 * Holds no state of its own. Everything that lasts is in the four store collections, and the
 * resolvers close over nothing but the store and the pubsub they are given.
 */
export const surveysFeature: ServerFeature = {
  name: 'surveys',
  seed,
  resolvers,
};
