import type { CodegenConfig } from '@graphql-codegen/cli';

// One generated file beside the documents of each subsystem would spread the schema's types
// over eight copies; instead the types and every typed hook live in one module.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'schema/*.graphql',
  documents: ['app/**/*.graphql'],
  ignoreNoDocuments: true,
  generates: {
    'app/core/graphql/generated.ts': {
      plugins: ['typescript-operations', './scripts/codegen/typed-react-apollo.cjs'],
      config: {
        withHooks: true,
        withHOC: false,
        withComponent: false,
        avoidOptionals: false,
        enumsAsTypes: true,
        maybeValue: 'T | null',
        scalars: { DateTime: 'string', JSON: 'unknown' },
      },
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
