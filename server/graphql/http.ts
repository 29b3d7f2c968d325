import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError } from '../errors';
import type { Faults } from '../faults';
import { readJson, sendJson } from '../http';
import { tokenOf } from '../tokens';
import { isIterator, limitReply, run, userOfToken, validationErrors, type GraphQLDeps } from './execute';
import { errorPayload, formatResult, parseRequest, requestOf } from './operation';

export interface GraphQLHttpDeps extends GraphQLDeps {
  faults: Faults;
  origin(req: IncomingMessage): string;
}

/**
 * GraphQL over POST. A request that cannot run (bad JSON, syntax, validation, variables)
 * is a 400; an operation other than the tenant's without a valid access token is a 401,
 * which the app turns into a sign-out.
 */
export async function handleGraphqlPost(req: IncomingMessage, res: ServerResponse, deps: GraphQLHttpDeps) {
  let request;
  let parsed;
  try {
    request = requestOf(await readJson(req));
    parsed = parseRequest(request, deps.limits);
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    sendJson(res, error.statusCode, errorPayload(error.statusCode, error.message));
    return;
  }

  const key = `graphql:${parsed.name}`;
  deps.faults.count(key);
  await deps.faults.wait(key);
  const failure = deps.faults.take(key);
  if (failure) {
    sendJson(res, failure.status, failure.body ?? errorPayload(failure.status, 'Injected failure'));
    return;
  }

  const user = await userOfToken(deps, tokenOf(req.headers.authorization));
  if (parsed.needsAuth && !user) {
    sendJson(res, 401, errorPayload(401, 'Unauthorized'));
    return;
  }
  const invalid = validationErrors(deps, parsed);
  if (invalid.length > 0) {
    sendJson(res, 400, { errors: invalid });
    return;
  }
  if (parsed.operation.operation === 'subscription') {
    sendJson(res, 400, errorPayload(400, 'Subscriptions are served over the WebSocket'));
    return;
  }
  const result = await run(deps, request, parsed, { user, origin: deps.origin(req) });
  if (isIterator(result)) throw new Error('unexpected stream');
  const reply = limitReply(deps, formatResult(result));
  // No data at all means the request never ran (variables did not fit, or the reply was too
  // large to send): a client error.
  sendJson(res, 'data' in reply ? 200 : 400, reply);
}
