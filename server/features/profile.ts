import { BOUNDS, boundedText } from '../bounds';
import { ApiError, badRequest } from '../errors';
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

/** Reports one user may send in a day; a person reports a few, a script without end. */
export const REPORTS_PER_DAY = 20;
const DAY_MS = 24 * 3_600_000;

export const profileFeature: ServerFeature = {
  name: 'profile',
  seed: () => ({ [ISSUE_REPORTS]: [] }),
  resolvers: ({ store, pubsub }) => ({
    Mutation: {
      createIssueReport: (_root, { createIssueReportInput }: { createIssueReportInput?: unknown }, ctx) => {
        const input = createIssueReportInput as { userId?: unknown; content?: unknown } | null | undefined;
        if (!input || typeof input !== 'object') throw badRequest('createIssueReportInput is required');
        const user = requireSelf(ctx, input.userId);
        const content = boundedText(input.content, 'content', BOUNDS.freeText);
        if (content.trim() === '') throw badRequest('content must be a non-empty text');
        const reports = store.collection<IssueReportRecord>(ISSUE_REPORTS);
        const since = Date.now() - DAY_MS;
        let today = 0;
        for (const report of reports.values())
          if (report.userId === user.id && Date.parse(report.date) > since) today += 1;
        if (today >= REPORTS_PER_DAY)
          throw new ApiError(
            429,
            `At most ${REPORTS_PER_DAY} issue reports a day are taken; send more tomorrow`,
          );
        const report: IssueReportRecord = {
          id: newId(),
          userId: user.id,
          content,
          date: new Date().toISOString(),
        };
        reports.set(report.id, report);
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
