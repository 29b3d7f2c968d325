// The rules of the quiz list and the quiz flow: which quizzes are listed in what order and with
// what status, the records the flow sends, and the score of a taken quiz.
import { QuizStatus } from '../../core/constants';
import { stripeTypename } from '../../core/cache';
import type { CreateQuizFilledInput, UpdateQuizFilledInput } from '../../core/graphql/generated';
import { pickedIndexes } from '../surveys/answers';
import type { Quiz, QuizFilled } from './quizzes';

type Entries<T> = readonly (T | null)[] | null | undefined;

/** Active quizzes that have not expired, by `order`; quizzes without questions are listed too. */
export function listedQuizzes(quizzes: Entries<Quiz>): Quiz[] {
  const rank = (quiz: Quiz) => quiz.order ?? Number.MAX_SAFE_INTEGER;
  return (quizzes ?? [])
    .filter((quiz): quiz is Quiz => !!quiz && quiz.isActive === true && quiz.isExpired !== true)
    .sort((a, b) => rank(a) - rank(b));
}

/** The first filled record of the quiz; whether it was removed is not asked. */
export const recordOfQuiz = (filled: Entries<QuizFilled>, quizId: string): QuizFilled | undefined =>
  (filled ?? []).find((entry): entry is QuizFilled => entry?.quizId === quizId);

/** The user's progress: the quiz flow makes the record when the quiz is first opened. */
export function quizStatus(quizId: string, filled: Entries<QuizFilled>): QuizStatus {
  const record = recordOfQuiz(filled, quizId);
  if (!record) return QuizStatus.TODO;
  return record.completed ? QuizStatus.DONE : QuizStatus.IN_PROGRESS;
}

type QuizQuestions = Quiz['questions'] | QuizFilled['questions'];

const questionsOf = (questions: QuizQuestions, keepAnswers: boolean) =>
  stripeTypename(questions ?? []).map((question) => ({
    body: question?.body ?? null,
    answers: question?.answers ?? null,
    required: question?.required ?? null,
    type: question?.type ?? null,
    correctAnswers: question?.correctAnswers ?? null,
    filledAnswers: keepAnswers
      ? ((question as { filledAnswers?: (string | null)[] | null } | null)?.filledAnswers ?? []).map(
          (answer) => String(answer ?? ''),
        )
      : [],
  }));

/** The record made when the quiz is first opened: no answers, on the first question. */
export const createQuizInput = (quiz: Quiz, eventId: string, userId: string): CreateQuizFilledInput => ({
  completed: false,
  currentQuestion: 0,
  description: quiz.description,
  isActive: quiz.isActive,
  isExpired: quiz.isExpired,
  name: quiz.name,
  order: quiz.order,
  questions: questionsOf(quiz.questions, false),
  quizId: quiz.id,
  userId,
  eventId,
});

/** The submitted record: completed, on the last question, with every answer. */
export const updateQuizInput = (record: QuizFilled): UpdateQuizFilledInput => ({
  id: record.id,
  description: record.description,
  isActive: record.isActive,
  isExpired: record.isExpired,
  name: record.name,
  order: record.order,
  currentQuestion: Math.max(0, (record.questions?.length ?? 0) - 1),
  completed: true,
  questions: questionsOf(record.questions, true),
});

export interface QuizScore {
  /** "33.33%", "12.5%", "100%". */
  percentage: string;
  correct: number;
  incorrect: number;
  /** The options marked correct over all questions. */
  markedCorrect: number;
}

/**
 * Counts the picks against the marked options. Wrong picks show only in their own count; open
 * answers are not judged. A quiz with no option marked correct scores 0%.
 */
export function scoreOf(questions: QuizFilled['questions']): QuizScore {
  let markedCorrect = 0;
  let correct = 0;
  let incorrect = 0;
  for (const question of questions ?? []) {
    if (!question) continue;
    const picked = pickedIndexes(question);
    (question.correctAnswers ?? []).forEach((mark, index) => {
      if (mark === true) {
        markedCorrect += 1;
        if (picked.has(index)) correct += 1;
      } else if (mark === false && picked.has(index)) incorrect += 1;
    });
  }
  const hundredths = markedCorrect === 0 ? 0 : Math.round((correct / markedCorrect) * 10000);
  return { percentage: `${hundredths / 100}%`, correct, incorrect, markedCorrect };
}
