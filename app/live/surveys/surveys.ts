// The event's surveys, read by the survey screens and, through this subsystem's public module,
// by the speaker profile and the on-demand item screen; and the user's filled surveys.
import { updatePreviousState } from '../../core/cache';
import { createDataHook } from '../../core/data';
import {
  GetSurveyFilledForUserDocument,
  GetSurveysDocument,
  SurveyChangedDocument,
  SurveyFilledChangedDocument,
  type SurveyFieldsFragment,
  type SurveyFilledFieldsFragment,
} from '../../core/graphql/generated';

export type Survey = SurveyFieldsFragment;
export type SurveyFilled = SurveyFilledFieldsFragment;

/** `getSurveys` of `eventId`, and `subscribe` for the event's survey changes. */
export const useSurveys = createDataHook({
  query: GetSurveysDocument,
  changes: { document: SurveyChangedDocument, into: 'getSurveys', item: (change) => change.surveyChanged },
});

/**
 * `getSurveyFilledForUser` of `eventId` and `userId`, and `subscribe` for the user's changes. A
 * change that names another user is left out: the list holds the user's own records alone, and
 * a stranger's record there would pass for the user's answers.
 */
export const useSurveysFilledForUser = createDataHook({
  query: GetSurveyFilledForUserDocument,
  changes: {
    document: SurveyFilledChangedDocument,
    merge: (prev, change, ids: { eventId: string; userId: string }) => {
      const record = change.surveyFilledChanged;
      if (!record || record.userId !== ids.userId) return prev;
      return updatePreviousState(prev, 'getSurveyFilledForUser', record);
    },
  },
});
