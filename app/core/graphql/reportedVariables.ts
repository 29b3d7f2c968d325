// Which variables of a failed operation its crash-report breadcrumb keeps. Variables carry what
// people typed and who they are (names, phone numbers, addresses, chat text); a breadcrumb needs
// only the records the operation was about. Anything not listed here is left out.

/** Kept for every operation: they name records and pages, never a person's data. */
const RECORD_VARIABLES: readonly string[] = [
  'id',
  'ids',
  'eventId',
  'userId',
  'sessionId',
  'speakerId',
  'podcastId',
  'documentId',
  'surveyId',
  'groupId',
  'chatId',
  'postId',
  'taskId',
  'categoryId',
  'notificationId',
];

/** Kept for one operation besides the record variables. */
const OPERATION_VARIABLES: Readonly<Record<string, readonly string[]>> = {
  getGamificationSummaries: ['limit'],
};

export function reportedVariables(
  operationName: string,
  variables: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  const listed = OPERATION_VARIABLES[operationName] ?? [];
  for (const [name, value] of Object.entries(variables ?? {})) {
    if (RECORD_VARIABLES.includes(name) || listed.includes(name)) kept[name] = value;
  }
  return kept;
}
