import {
  GraphQLError,
  Kind,
  parse,
  visit,
  type DocumentNode,
  type ExecutionResult,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { ceilingProblem, INPUT_CEILING, tooLarge } from '../bounds';
import { ApiError } from '../errors';
import { costProblem, type QueryLimits } from './limits';

/** Root fields answered without a sign-in: the tenant record and its changes. */
const PUBLIC_ROOT_FIELDS = new Set(['tenant', 'tenantChanged', '__typename']);

export interface GraphQLRequest {
  query: string;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

export interface ParsedRequest {
  document: DocumentNode;
  operation: OperationDefinitionNode;
  /** The operation's name, for fault injection and call counts; "" when it has none. */
  name: string;
  needsAuth: boolean;
}

/** Checks the shape of a request body ({query, variables, operationName}). */
export function requestOf(body: unknown): GraphQLRequest {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, 'The request must be a JSON object');
  }
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') throw new ApiError(400, 'query must be a text');
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    throw new ApiError(400, 'variables must be an object');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw new ApiError(400, 'operationName must be a text');
  }
  return {
    query,
    variables: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: operationName ?? undefined,
  };
}

function rootFields(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  seen = new Set<string>(),
): string[] {
  const names: string[] = [];
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) names.push(selection.name.value);
    else if (selection.kind === Kind.INLINE_FRAGMENT)
      names.push(...rootFields(selection.selectionSet, fragments, seen));
    else {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      if (fragment && !seen.has(name)) {
        seen.add(name);
        names.push(...rootFields(fragment.selectionSet, fragments, seen));
      }
    }
  }
  return names;
}

/** The first text or list written into the document itself that is beyond the ceiling. */
function literalProblem(document: DocumentNode): string | null {
  let problem: string | null = null;
  visit(document, {
    StringValue(node) {
      if (node.value.length > INPUT_CEILING.text)
        problem ??= `A text in the query holds ${node.value.length} characters; at most ${INPUT_CEILING.text} are taken`;
    },
    ListValue(node) {
      if (node.values.length > INPUT_CEILING.list)
        problem ??= `A list in the query holds ${node.values.length} items; at most ${INPUT_CEILING.list} are taken`;
    },
  });
  return problem;
}

/**
 * Parses the query and picks the operation to run; a syntax error, a query beyond the limits
 * or no such operation is a 400, and a text or list beyond the input ceiling a 413.
 */
export function parseRequest(request: GraphQLRequest, limits: QueryLimits): ParsedRequest {
  let document: DocumentNode;
  try {
    document = parse(request.query, { maxTokens: limits.maxTokens });
  } catch (error) {
    throw new ApiError(400, error instanceof Error ? error.message : 'Syntax error');
  }
  const tooCostly = costProblem(document, limits);
  if (tooCostly) throw new ApiError(400, tooCostly);
  const tooLong = ceilingProblem(request.variables ?? {}, '$variables') ?? literalProblem(document);
  if (tooLong) throw tooLarge(tooLong);
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = request.operationName
    ? operations.find((candidate) => candidate.name?.value === request.operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!operation) {
    throw new ApiError(
      400,
      request.operationName
        ? `Unknown operation "${request.operationName}"`
        : 'The document must hold exactly one operation, or name one',
    );
  }
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const fields = rootFields(operation.selectionSet, fragments);
  return {
    document,
    operation,
    name: operation.name?.value ?? request.operationName ?? '',
    needsAuth: fields.length === 0 || fields.some((field) => !PUBLIC_ROOT_FIELDS.has(field)),
  };
}

export interface FormattedError {
  message: { statusCode: number; message: string };
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
}

/**
 * The platform's error shape: `message` is a record with the status code and a text.
 * Errors of the request itself (syntax, validation, variables) count as 400; a resolver's
 * ApiError keeps its own code; anything else is a 500.
 */
export function formatError(error: GraphQLError | ApiError | Error): FormattedError {
  const original = error instanceof GraphQLError ? error.originalError : error;
  let statusCode = 500;
  let message = 'Internal server error';
  if (original instanceof ApiError) {
    statusCode = original.statusCode;
    message = original.message;
  } else if (error instanceof GraphQLError && !original) {
    statusCode = 400;
    message = error.message;
  } else if (original instanceof GraphQLError) {
    statusCode = 400;
    message = original.message;
  } else {
    // Only the text goes to the console; the client learns no more than that it failed.
    console.error('GraphQL resolver failed:', original instanceof Error ? original.message : original);
  }
  const formatted: FormattedError = { message: { statusCode, message } };
  if (error instanceof GraphQLError) {
    if (error.locations) formatted.locations = error.locations;
    if (error.path) formatted.path = error.path;
  }
  return formatted;
}

export function formatResult(result: ExecutionResult): Record<string, unknown> {
  const formatted: Record<string, unknown> = {};
  if (result.errors?.length) formatted.errors = result.errors.map(formatError);
  if ('data' in result) formatted.data = result.data;
  return formatted;
}

export const errorPayload = (statusCode: number, message: string) => ({
  errors: [{ message: { statusCode, message } }],
});
