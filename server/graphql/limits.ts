import {
  Kind,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * What one GraphQL request may ask for. The cost is counted from the document alone, before
 * it is validated or run: validation compares aliased fields pairwise, so a document of
 * thousands of aliases is slow to refuse if it gets that far.
 */
export interface QueryLimits {
  /** Lexical tokens of the whole document; the parser stops there. */
  maxTokens: number;
  /** Fields of one operation or fragment, counted once per place they appear after spreading fragments. */
  maxFields: number;
  /** Aliased fields of one operation or fragment, counted the same way. */
  maxAliases: number;
  /** Nesting of fields below the root. */
  maxDepth: number;
  /** Bytes of one reply as JSON; a larger one is replaced by an error. */
  maxReplyBytes: number;
}

// Several times what the app asks: its largest operation (the identity with its events) has
// about 110 fields five levels deep, and its activity batch five aliases. The attendee
// directory of 10,000 people is under 5 MB of JSON.
export const DEFAULT_QUERY_LIMITS: QueryLimits = {
  maxTokens: 20_000,
  maxFields: 1_000,
  maxAliases: 30,
  maxDepth: 15,
  maxReplyBytes: 32 * 1024 * 1024,
};

interface Cost {
  fields: number;
  aliases: number;
  depth: number;
}

const NONE: Cost = { fields: 0, aliases: 0, depth: 0 };

/**
 * The cost of each operation and fragment of the document, fragments expanded where they are
 * spread (each fragment is measured once, so nesting them cannot make this slow). A fragment
 * that spreads itself counts nothing for the repeat; validation refuses the cycle afterwards.
 * Returns the first limit exceeded, as a text for the client, or null.
 */
export function costProblem(document: DocumentNode, limits: QueryLimits): string | null {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const measured = new Map<string, Cost>();
  const measuring = new Set<string>();

  const fragmentCost = (name: string): Cost => {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    if (!fragment || measuring.has(name)) return NONE;
    measuring.add(name);
    const cost = selectionCost(fragment.selectionSet);
    measuring.delete(name);
    measured.set(name, cost);
    return cost;
  };

  const selectionCost = (selectionSet: SelectionSetNode): Cost => {
    const total = { fields: 0, aliases: 0, depth: 0 };
    for (const selection of selectionSet.selections) {
      let cost: Cost;
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet ? selectionCost(selection.selectionSet) : NONE;
        cost = {
          fields: below.fields + 1,
          aliases: below.aliases + (selection.alias ? 1 : 0),
          depth: below.depth + 1,
        };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        cost = selectionCost(selection.selectionSet);
      } else {
        cost = fragmentCost(selection.name.value);
      }
      total.fields += cost.fields;
      total.aliases += cost.aliases;
      total.depth = Math.max(total.depth, cost.depth);
    }
    return total;
  };

  const costOf = (definition: DefinitionNode): Cost | null => {
    if (definition.kind === Kind.OPERATION_DEFINITION) return selectionCost(definition.selectionSet);
    if (definition.kind === Kind.FRAGMENT_DEFINITION) return fragmentCost(definition.name.value);
    return null;
  };

  for (const definition of document.definitions) {
    const cost = costOf(definition);
    if (!cost) continue;
    if (cost.aliases > limits.maxAliases)
      return `The query has ${cost.aliases} aliased fields; at most ${limits.maxAliases} are allowed`;
    if (cost.fields > limits.maxFields)
      return `The query asks for ${cost.fields} fields; at most ${limits.maxFields} are allowed`;
    // The root's own fields are depth 1.
    if (cost.depth - 1 > limits.maxDepth)
      return `The query nests ${cost.depth - 1} levels deep; at most ${limits.maxDepth} are allowed`;
  }
  return null;
}
