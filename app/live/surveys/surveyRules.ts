// The rules of the survey list and the questionnaire: which surveys are listed and with what
// status, the working copy the questionnaire answers on, and the records it sends.
import { QuestionTypes, SurveyStatus } from '../../core/constants';
import { stripeTypename } from '../../core/cache';
import type {
  CreateSurveyFilledInput,
  SurveyQuestionType,
  UpdateSurveyFilledInput,
} from '../../core/graphql/generated';
import type { Survey, SurveyFilled } from './surveys';

type Entries<T> = readonly (T | null)[] | null | undefined;

/** The surveys the list offers: active ones with at least one question, in the server's order. */
export function listedSurveys(surveys: Entries<Survey>): Survey[] {
  return (surveys ?? []).filter(
    (survey): survey is Survey => !!survey && survey.isActive === true && (survey.questions?.length ?? 0) > 0,
  );
}

/** The user's progress on a survey: the first filled record of it that was not removed decides. */
export function surveyStatus(surveyId: string, filled: Entries<SurveyFilled>): SurveyStatus {
  const record = (filled ?? []).find((entry) => entry?.surveyId === surveyId && !entry.isDeleted);
  if (!record) return SurveyStatus.TODO;
  return record.completed ? SurveyStatus.DONE : SurveyStatus.IN_PROGRESS;
}

export interface WorkingQuestion {
  body: string | null;
  required: boolean | null;
  type: SurveyQuestionType | null;
  answers: (string | null)[] | null;
  filledAnswers: string[];
}

/** The questionnaire's working copy of the user's filled survey. */
export interface WorkingSurvey {
  id?: string;
  description: string | null;
  isActive: boolean;
  isExpired: boolean;
  name: string | null;
  order: number | null;
  currentQuestion: number;
  completed: boolean;
  questions: WorkingQuestion[];
  eventId: string | null;
  surveyId: string | null;
  userId: string | null;
}

const questionOf = (
  question: {
    body?: string | null;
    required?: boolean | null;
    type?: SurveyQuestionType | null;
    answers?: (string | null)[] | null;
    filledAnswers?: (string | null)[] | null;
  } | null,
  keepAnswers: boolean,
): WorkingQuestion => ({
  body: question?.body ?? null,
  required: question?.required ?? null,
  type: question?.type ?? null,
  answers: question?.answers ? [...question.answers] : null,
  filledAnswers: keepAnswers ? (question?.filledAnswers ?? []).map((answer) => String(answer ?? '')) : [],
});

/** A new filling of the survey: no answers, on the first question. */
export function freshCopy(survey: Survey, eventId: string, userId: string): WorkingSurvey {
  const template = stripeTypename(survey);
  return {
    description: template.description,
    isActive: template.isActive ?? false,
    isExpired: template.isEditable !== true,
    name: template.name,
    order: template.order,
    currentQuestion: 0,
    completed: false,
    questions: (template.questions ?? []).map((question) => questionOf(question, false)),
    eventId,
    surveyId: template.id,
    userId,
  };
}

/** The user's own record as a working copy, with its answers and its step. */
export function copyOfRecord(record: SurveyFilled): WorkingSurvey {
  const own = stripeTypename(record);
  return {
    id: own.id,
    description: own.description,
    isActive: own.isActive ?? false,
    isExpired: own.isExpired ?? false,
    name: own.name,
    order: own.order,
    currentQuestion: Math.max(0, own.currentQuestion ?? 0),
    completed: own.completed === true,
    questions: (own.questions ?? []).map((question) => questionOf(question, true)),
    eventId: own.eventId,
    surveyId: own.surveyId,
    userId: own.userId,
  };
}

/** The first filled record of the survey; whether it was removed is not asked. */
export const recordOf = (filled: Entries<SurveyFilled>, surveyId: string): SurveyFilled | undefined =>
  (filled ?? []).find((entry): entry is SurveyFilled => entry?.surveyId === surveyId);

/**
 * What the questionnaire can show for the survey: the user's record of it, else a new filling of
 * the event's survey. Neither is there for an id the lists do not hold, nor for one whose
 * questions are missing, unless its record is completed (the completed view needs none).
 */
export function workingCopyFor(
  surveys: Entries<Survey>,
  filled: Entries<SurveyFilled>,
  surveyId: string,
  session: { eventId: string; userId: string },
): WorkingSurvey | undefined {
  const record = recordOf(filled, surveyId);
  if (record) {
    const copy = copyOfRecord(record);
    return copy.completed || copy.questions.length > 0 ? copy : undefined;
  }
  const survey = (surveys ?? []).find((entry): entry is Survey => entry?.id === surveyId);
  if (!survey?.questions?.length) return undefined;
  return freshCopy(survey, session.eventId, session.userId);
}

/** An open answer counts once it holds more than white space; a choice once an option is picked. */
export function isAnswered(question: WorkingQuestion): boolean {
  if (question.filledAnswers.length === 0) return false;
  if (question.type === QuestionTypes.SINGLE || question.type === QuestionTypes.MULTI) return true;
  return /\S/.test(question.filledAnswers[0] ?? '');
}

export const currentQuestionOf = (survey: WorkingSurvey): WorkingQuestion | undefined =>
  survey.questions[Math.min(survey.currentQuestion, survey.questions.length - 1)];

const sentQuestions = (survey: WorkingSurvey) =>
  survey.questions.map((question) => ({
    body: question.body,
    required: question.required,
    type: question.type,
    answers: question.answers,
    filledAnswers: question.filledAnswers.map(String),
  }));

/** The whole filled survey, as a create sends it. */
export const createInput = (survey: WorkingSurvey): CreateSurveyFilledInput => ({
  description: survey.description,
  isActive: survey.isActive,
  isExpired: survey.isExpired,
  name: survey.name,
  order: survey.order,
  currentQuestion: survey.currentQuestion,
  completed: survey.completed,
  questions: sentQuestions(survey),
  eventId: survey.eventId,
  surveyId: survey.surveyId,
  userId: survey.userId,
});

/** The record's changing part, as an update of the record `id` sends it. */
export const updateInput = (survey: WorkingSurvey, id: string): UpdateSurveyFilledInput => ({
  id,
  description: survey.description,
  isActive: survey.isActive,
  isExpired: survey.isExpired,
  name: survey.name,
  order: survey.order,
  currentQuestion: survey.currentQuestion,
  completed: survey.completed,
  questions: sentQuestions(survey),
});
