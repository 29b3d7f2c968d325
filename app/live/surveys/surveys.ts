// The event's surveys, read by the survey screens and, through this subsystem's public module,
// by the speaker profile and the on-demand item screen.
import { createDataHook } from '../../core/data';
import { GetSurveysDocument, SurveyChangedDocument } from '../../core/graphql/generated';

export const useSurveys = createDataHook({
  query: GetSurveysDocument,
  nextFetchPolicy: 'cache-first',
  changes: { document: SurveyChangedDocument, into: 'getSurveys', item: (change) => change.surveyChanged },
});
