// The event's surveys.
import { createDataHook } from '../../core/data';
import { GetSurveysDocument, SurveyChangedDocument } from '../../core/graphql/generated';

/**
 * Feeds survey changes into the `getSurveys` list and, after the first request, lets later reads
 * try the cache first.
 */
export const useSurveys = createDataHook({
  query: GetSurveysDocument,
  nextFetchPolicy: 'cache-first',
  changes: { document: SurveyChangedDocument, into: 'getSurveys', item: (change) => change.surveyChanged },
});
