// The events' surveys, as far as other screens list them: their names and questions. Filling
// them in belongs to the live engagement area, which takes this module over.
import { requireMember, requireUser } from '../graphql/access';
import { EVENT_IDS } from '../seed/events';
import { surveyId } from '../seed/ids';
import type { FeatureDeps, ServerFeature } from './types';

export interface SurveyRecord {
  id: string;
  eventId: string;
  name: string;
  description: string;
  isActive: boolean;
  isEditable: boolean;
  order: number;
  questions: { body: string; required: boolean; type: 'MULTI' | 'OPEN' | 'SINGLE'; answers: string[] }[];
}

export const SURVEYS = 'surveys';

const rating = {
  body: 'How would you rate the session?',
  required: true,
  type: 'SINGLE' as const,
  answers: ['1', '2', '3', '4', '5'],
};

function surveys(): SurveyRecord[] {
  const running = EVENT_IDS.running;
  return [
    {
      id: surveyId(1),
      eventId: running,
      name: 'Keynote feedback',
      description: 'Tell us what you thought of the opening keynote.',
      isActive: true,
      isEditable: true,
      order: 1,
      questions: [rating, { body: 'What should we change?', required: false, type: 'OPEN', answers: [] }],
    },
    {
      id: surveyId(2),
      eventId: running,
      name: 'Research panel feedback',
      description: '',
      isActive: true,
      isEditable: false,
      order: 2,
      questions: [rating],
    },
    {
      id: surveyId(3),
      eventId: running,
      name: 'Last year’s forum',
      description: '',
      isActive: false,
      isEditable: false,
      order: 3,
      questions: [rating],
    },
  ];
}

export const surveysFeature: ServerFeature = {
  name: 'surveys',
  seed: () => ({ [SURVEYS]: surveys() }),
  resolvers: ({ store }: FeatureDeps) => ({
    Query: {
      getSurveys: (_root, { eventId }: Record<string, unknown>, ctx) => {
        const id = requireMember(store, requireUser(ctx), eventId);
        return [...store.collection<SurveyRecord>(SURVEYS).values()].filter(
          (survey) => survey.eventId === id,
        );
      },
    },
  }),
};
