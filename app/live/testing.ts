// Survey and quiz records for the live screens' tests, complete as the cache needs them (a record
// that lacks a selected field makes the cache complain). Nothing in the app imports this module.
import type { Quiz, QuizFilled } from './quizzes/quizzes';
import type { Survey, SurveyFilled } from './surveys/surveys';

type Type = 'SINGLE' | 'MULTI' | 'OPEN';

/**
 * `filledAnswers` is added only when given, so a template question lacks the key altogether
 * instead of holding undefined.
 */
export const surveyQuestion = (
  type: Type,
  body: string,
  answers: string[] = [],
  overrides: { required?: boolean; filledAnswers?: string[] } = {},
) => ({
  __typename: 'SurveyQuestion' as const,
  body,
  required: overrides.required ?? false,
  type,
  answers,
  ...(overrides.filledAnswers ? { filledAnswers: overrides.filledAnswers } : {}),
});

type SurveyQuestionFixture = ReturnType<typeof surveyQuestion>;

/**
 * Takes the questions without their `filledAnswers`, since a template holds no user's answers.
 * `overrides` is spread last, so it can replace any default, `questions: null` included.
 */
export function surveyTemplate(
  id: string,
  name: string,
  questions: SurveyQuestionFixture[],
  overrides: Partial<Survey> = {},
): Survey {
  return {
    __typename: 'Survey',
    id,
    description: `About ${name}`,
    isActive: true,
    isEditable: true,
    name,
    order: 1,
    questions: questions.map(({ filledAnswers: _filled, ...question }) => question),
    eventId: 'e1',
    isDeleted: null,
    ...overrides,
  } as Survey;
}

/** The user `me`'s filled record of a survey, with the answers by question. */
export function surveyFilled(
  id: string,
  survey: Survey,
  answers: string[][],
  overrides: Partial<SurveyFilled> = {},
): SurveyFilled {
  // Answers are matched to questions by position: with [['0']] the first question gets ['0'] and
  // later ones get an empty list. `isExpired` is the reverse of the template's `isEditable`, so a
  // null there gives an expired record, in line with `freshCopy`.
  return {
    __typename: 'SurveyFilled',
    id,
    description: survey.description,
    isActive: survey.isActive,
    isExpired: !survey.isEditable,
    name: survey.name,
    order: survey.order,
    currentQuestion: 0,
    completed: false,
    questions: (survey.questions ?? []).map((question, i) => ({
      ...question,
      filledAnswers: answers[i] ?? [],
    })),
    eventId: 'e1',
    surveyId: survey.id,
    userId: 'me',
    isDeleted: null,
    ...overrides,
  } as SurveyFilled;
}

/**
 * Unlike `surveyQuestion`, this needs the answers and `correctAnswers` spelled out, and `required`
 * is fixed to false.
 */
export const quizQuestion = (
  type: Type,
  body: string,
  answers: string[],
  correctAnswers: (boolean | null)[],
) => ({
  __typename: 'QuizQuestion' as const,
  body,
  answers,
  required: false,
  type,
  correctAnswers,
});

export function quizTemplate(
  id: string,
  name: string,
  questions: ReturnType<typeof quizQuestion>[],
  overrides: Partial<Quiz> = {},
): Quiz {
  // The questions are stored as passed, with their `correctAnswers`; nothing is stripped as in
  // `surveyTemplate`. An override of `eventId` or any other field wins over the default.
  return {
    __typename: 'Quiz',
    id,
    description: `About ${name}`,
    isActive: true,
    isExpired: false,
    isDeleted: null,
    name,
    order: 1,
    questions,
    eventId: 'e1',
    ...overrides,
  } as Quiz;
}

/** The user `me`'s filled record of a quiz, with the answers by question. */
export function quizFilled(
  id: string,
  quiz: Quiz,
  answers: string[][],
  overrides: Partial<QuizFilled> = {},
): QuizFilled {
  // `isExpired` is copied straight from the quiz, where a survey record derives it from
  // `isEditable`. Spreading the question keeps `correctAnswers` in the filled record, and a
  // question without an entry in `answers` gets an empty list.
  return {
    __typename: 'QuizFilled',
    id,
    description: quiz.description,
    isActive: quiz.isActive,
    isExpired: quiz.isExpired,
    isDeleted: null,
    name: quiz.name,
    order: quiz.order,
    completed: false,
    currentQuestion: 0,
    questions: (quiz.questions ?? []).map((question, i) => ({
      ...question,
      filledAnswers: answers[i] ?? [],
    })),
    eventId: 'e1',
    quizId: quiz.id,
    userId: 'me',
    ...overrides,
  } as QuizFilled;
}
