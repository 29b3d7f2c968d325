import { execute, subscribe, validate, type ExecutionResult, type GraphQLSchema } from 'graphql';

import type { Store, UserRecord } from '../store';
import type { TokenService } from '../tokens';
import type { QueryLimits } from './limits';
import {
  errorPayload,
  formatError,
  type FormattedError,
  type GraphQLRequest,
  type ParsedRequest,
} from './operation';
import type { GraphQLContext } from './schema';

export interface GraphQLDeps {
  schema: GraphQLSchema;
  store: Store;
  tokens: TokenService;
  limits: QueryLimits;
}

/**
 * The reply as it goes out, or, when its JSON is over the reply limit, the error that goes
 * out instead. Measured on the text itself, so nothing larger is ever sent.
 */
export function limitReply(deps: GraphQLDeps, reply: Record<string, unknown>): Record<string, unknown> {
  const text = JSON.stringify(reply);
  // Each UTF-16 unit is at most three bytes of UTF-8, so most replies need no exact count.
  const size = text.length * 3 <= deps.limits.maxReplyBytes ? 0 : Buffer.byteLength(text);
  if (size <= deps.limits.maxReplyBytes) return reply;
  return errorPayload(
    400,
    `The reply would be ${size} bytes; at most ${deps.limits.maxReplyBytes} are sent. Ask for fewer fields or a page of the list`,
  );
}

/** The user behind an access token, or null for a missing, expired, revoked or forged one. */
export async function userOfToken(deps: GraphQLDeps, token: string | null): Promise<UserRecord | null> {
  if (!token) return null;
  const claims = await deps.tokens.verifyAccess(token);
  return claims ? (deps.store.users.get(claims.userId) ?? null) : null;
}

/** Validation errors of the document against the schema, formatted; empty when it is valid. */
export function validationErrors(deps: GraphQLDeps, parsed: ParsedRequest): FormattedError[] {
  return validate(deps.schema, parsed.document).map(formatError);
}

export async function run(
  deps: GraphQLDeps,
  request: GraphQLRequest,
  parsed: ParsedRequest,
  context: GraphQLContext,
): Promise<ExecutionResult | AsyncIterableIterator<ExecutionResult>> {
  const args = {
    schema: deps.schema,
    document: parsed.document,
    variableValues: request.variables,
    operationName: parsed.operation.name?.value,
    contextValue: context,
  };
  if (parsed.operation.operation === 'subscription') return subscribe(args);
  return execute(args);
}

export const isIterator = <T>(value: unknown): value is AsyncIterableIterator<T> =>
  typeof value === 'object' && value !== null && Symbol.asyncIterator in value;
