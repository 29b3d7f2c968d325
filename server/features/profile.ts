import { badRequest } from '../errors';
import { requireSelf } from '../graphql/access';
import { newId } from '../store';
import type { ServerFeature } from './types';

// Issue reports users send from their profile, kept for the platform's support staff (and
// tests) to read; and the contact swaps, whose change events the profile listens to.

export interface IssueReportRecord {
  id: string;
  userId: string;
  content: string;
  date: string;
}

export const ISSUE_REPORTS = 'issueReports';

// A report is free text; the bound keeps one request from filling the store.
const MAX_REPORT_LENGTH = 10_000;

export const profileFeature: ServerFeature = {
  name: 'profile',
  seed: () => ({ [ISSUE_REPORTS]: [] }),
  resolvers: ({ store, pubsub }) => ({
    Mutation: {
      createIssueReport: (_root, { createIssueReportInput }: { createIssueReportInput?: unknown }, ctx) => {
        const input = createIssueReportInput as { userId?: unknown; content?: unknown } | null | undefined;
        if (!input || typeof input !== 'object') throw badRequest('createIssueReportInput is required');
        const user = requireSelf(ctx, input.userId);
        if (typeof input.content !== 'string' || input.content.trim() === '')
          throw badRequest('content must be a non-empty text');
        if (input.content.length > MAX_REPORT_LENGTH)
          throw badRequest(`content must be at most ${MAX_REPORT_LENGTH} characters`);
        const report: IssueReportRecord = {
          id: newId(),
          userId: user.id,
          content: input.content,
          date: new Date().toISOString(),
        };
        store.collection<IssueReportRecord>(ISSUE_REPORTS).set(report.id, report);
        pubsub.publish('issueReportChanged', report);
        return report;
      },
    },
    Subscription: {
      // Only the user's own record: another user's swaps are theirs.
      contactSwapChanged: {
        subscribe: (_root, args: { eventId?: string | null; userId?: unknown }, ctx) => {
          const user = requireSelf(ctx, args.userId);
          return pubsub.iterate<Record<string, unknown>>(
            'contactSwapChanged',
            (payload) =>
              payload.userId === user.id && (args.eventId == null || payload.eventId === args.eventId),
          );
        },
      },
    },
  }),
};
