/*
 * Checks the app's .graphql files against the schema, without a server. The files are collected by
 * walking the app directory; the schema is built once from the merged sources. One test validates
 * each document with the fragments of the others added, the other looks for operation names used
 * twice. Both gather their findings in a list and compare it with an empty one, so a failing run
 * names every problem at once.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  buildASTSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type DefinitionNode,
  type DocumentNode,
} from 'graphql';

import { readSchemaSource } from './graphql/schema';

const ROOT = path.resolve(__dirname, '..');

function documentsUnder(dir: string): string[] {
  // A directory that does not exist counts as empty instead of throwing.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : documentsUnder(full);
    return entry.name.endsWith('.graphql') ? [full] : [];
  });
}

// A fragment may live in another file than the operations that spread it, as codegen allows,
// so each file is checked together with every other file's fragments.
const RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe('the app’s GraphQL documents', () => {
  const schema = buildASTSchema(parse(readSchemaSource(path.join(ROOT, 'schema'))));
  const files = documentsUnder(path.join(ROOT, 'app'));

  it('all validate against the merged schema', () => {
    const parsed = new Map<string, DocumentNode>();
    const failures: string[] = [];
    for (const file of files) {
      // A file that does not parse is reported and left out of `parsed`, so the others are still
      // validated.
      try {
        parsed.set(file, parse(fs.readFileSync(file, 'utf8')));
      } catch (error) {
        failures.push(`${path.relative(ROOT, file)}: ${(error as Error).message}`);
      }
    }
    const fragmentsOf = (doc: DocumentNode) =>
      doc.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION);
    for (const [file, doc] of parsed) {
      // Fragments with a name the file defines itself are not borrowed, because the same name
      // twice in one document is a validation error.
      const own = new Set(
        fragmentsOf(doc).map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : '')),
      );
      const borrowed: DefinitionNode[] = [...parsed.entries()]
        .filter(([other]) => other !== file)
        .flatMap(([, otherDoc]) => fragmentsOf(otherDoc))
        .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION && !own.has(d.name.value));
      const errors = validate(schema, { ...doc, definitions: [...doc.definitions, ...borrowed] }, RULES);
      for (const error of errors) failures.push(`${path.relative(ROOT, file)}: ${error.message}`);
    }
    expect(failures).toEqual([]);
  });

  it('have unique operation names, as the generated hooks need', () => {
    const names = files.flatMap((file) =>
      parse(fs.readFileSync(file, 'utf8')).definitions.flatMap((d) =>
        d.kind === Kind.OPERATION_DEFINITION && d.name ? [d.name.value] : [],
      ),
    );
    // Keeps each name whose first position is not its own: of ['a', 'b', 'a'] the last has index 2
    // but is first found at 0, so the result is ['a'].
    const repeated = names.filter((name, i) => names.indexOf(name) !== i);
    expect(repeated).toEqual([]);
  });
});
