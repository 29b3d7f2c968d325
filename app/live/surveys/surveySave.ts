// Saving a submitted survey: an update of the user's record when the filled list holds one,
// else a create, and, when the back end says the record exists already (a 400), an update of
// that record. Every way it can fail rejects, so that the questionnaire can say so.
import type { ApolloError } from '@apollo/client';

import type { CreateSurveyFilledInput, UpdateSurveyFilledInput } from '../../core/graphql/generated';
import { createInput, recordOf, updateInput, type WorkingSurvey } from './surveyRules';
import type { SurveyFilled } from './surveys';

type FilledList = readonly (SurveyFilled | null)[] | null | undefined;

export interface SurveySaveDeps {
  create(input: CreateSurveyFilledInput): Promise<unknown>;
  update(input: UpdateSurveyFilledInput): Promise<unknown>;
  /** The user's filled surveys as the screen holds them now. */
  filled(): FilledList;
  /** The user's filled surveys asked of the back end again. */
  fetchFilled(): Promise<FilledList>;
}

/** The survey could not be stored: no record to update was known after a refused create. */
export class SurveyNotSavedError extends Error {
  constructor(readonly surveyId: string) {
    super(`The filled survey ${surveyId} exists on the back end, but its id is unknown`);
    this.name = 'SurveyNotSavedError';
  }
}

const isStatus400 = (message: unknown) =>
  typeof message === 'string'
    ? message.includes('400')
    : typeof message === 'object' &&
      message !== null &&
      (message as { statusCode?: unknown }).statusCode === 400;

/** Whether a failed write was refused as a bad request, which a second create of one record is. */
export function isBadRequest(error: unknown): boolean {
  const failure = error as Partial<ApolloError> | null | undefined;
  if (failure?.graphQLErrors?.some((entry) => isStatus400(entry?.message))) return true;
  const network = failure?.networkError as { statusCode?: unknown } | null | undefined;
  return network?.statusCode === 400;
}

/** Stores the completed copy; resolves once the back end holds it. */
export async function saveSurvey(
  copy: WorkingSurvey,
  routeSurveyId: string,
  deps: SurveySaveDeps,
): Promise<void> {
  const surveyId = copy.surveyId || routeSurveyId;
  const survey: WorkingSurvey = { ...copy, surveyId, completed: true };
  const record = recordOf(deps.filled(), surveyId);
  const id = copy.id ?? record?.id;
  if (record && id) {
    await deps.update(updateInput(survey, id));
    return;
  }
  try {
    await deps.create(createInput(survey));
  } catch (error) {
    if (!isBadRequest(error)) throw error;
    // The record was made elsewhere meanwhile: update it, once its id is known.
    const known = copy.id ?? recordOf(await deps.fetchFilled(), surveyId)?.id;
    if (!known) throw new SurveyNotSavedError(surveyId);
    await deps.update(updateInput(survey, known));
  }
}
