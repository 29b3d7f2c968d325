import fs from 'node:fs';
import path from 'node:path';

import {
  buildASTSchema,
  GraphQLEnumType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  parse,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLSchema,
} from 'graphql';

import type { UserRecord } from '../store';

export interface GraphQLContext {
  /** The signed-in user; null on a socket opened without a token (tenant operations only). */
  user: UserRecord | null;
  /** https origin of the request, for addresses the server hands out. */
  origin: string;
}

/* eslint-disable @typescript-eslint/no-explicit-any */
export type FieldResolver = GraphQLFieldResolver<any, GraphQLContext, any>;
export interface SubscriptionResolver {
  subscribe: GraphQLFieldResolver<any, GraphQLContext, any>;
  resolve?: FieldResolver;
}
/* eslint-enable @typescript-eslint/no-explicit-any */
export type ResolverMap = Record<string, Record<string, FieldResolver | SubscriptionResolver>>;

/** A subscription field without a resolver of its own; `topic` is the field's name. */
export type GenericSubscribe = (topic: string) => SubscriptionResolver['subscribe'];

/** Every schema file of the folder, schema.graphql first, as one document text. */
export function readSchemaSource(dir: string): string {
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort((a, b) => (a === 'schema.graphql' ? -1 : b === 'schema.graphql' ? 1 : a.localeCompare(b)));
  return files.map((name) => `# ${name}\n${fs.readFileSync(path.join(dir, name), 'utf8')}`).join('\n');
}

/**
 * What a field answers when the data holds nothing for it: an empty list for lists, null
 * where null is allowed, and a neutral value where it is not, so that a field added to the
 * schema before its data never breaks a whole reply.
 */
export function emptyValue(type: GraphQLOutputType): unknown {
  if (isListType(type)) return [];
  if (!isNonNullType(type)) return null;
  const inner = type.ofType;
  if (isListType(inner)) return [];
  if (isEnumType(inner)) return (inner as GraphQLEnumType).getValues()[0]?.value ?? null;
  if (isScalarType(inner)) {
    switch (inner.name) {
      case 'String':
      case 'ID':
        return '';
      case 'Int':
      case 'Float':
        return 0;
      case 'Boolean':
        return false;
      default:
        return null;
    }
  }
  return isObjectType(inner) ? {} : null;
}

export function buildApiSchema(
  source: string,
  resolvers: ResolverMap,
  genericSubscribe: GenericSubscribe,
): GraphQLSchema {
  const schema = buildASTSchema(parse(source));
  const subscriptionType = schema.getSubscriptionType();
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    const own = resolvers[type.name] ?? {};
    for (const field of Object.values(type.getFields())) {
      const resolver = own[field.name];
      if (type === subscriptionType) {
        const sub = (resolver as SubscriptionResolver | undefined) ?? {
          subscribe: genericSubscribe(field.name),
        };
        field.subscribe = sub.subscribe;
        field.resolve = sub.resolve ?? ((payload: unknown) => payload);
        continue;
      }
      if (typeof resolver === 'function') {
        field.resolve = resolver;
        continue;
      }
      const fallback = emptyValue(field.type);
      field.resolve = (parent: Record<string, unknown> | null | undefined) => {
        const value = parent?.[field.name];
        return value === undefined || value === null ? fallback : value;
      };
    }
  }
  return schema;
}
