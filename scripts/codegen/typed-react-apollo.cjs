// typescript-react-apollo with typed documents: each document is declared with its result and
// variable types, so a document handed to the client, or to a data hook, carries them along.
// The plugin's own entry builds its visitor inside, so the few lines that drive it are repeated
// here around a visitor that only changes how a document is declared.
const { concatAST, Kind } = require('graphql');
const { oldVisit } = require('@graphql-codegen/plugin-helpers');
const { ReactApolloVisitor, validate } = require('@graphql-codegen/typescript-react-apollo');

class TypedDocumentsVisitor extends ReactApolloVisitor {
  getDocumentNodeSignature(resultType, variablesType) {
    return ` as unknown as Apollo.TypedDocumentNode<${resultType}, ${variablesType}>`;
  }
}

function plugin(schema, documents, config) {
  const allAst = concatAST(documents.map((file) => file.document));
  const fragments = allAst.definitions
    .filter((node) => node.kind === Kind.FRAGMENT_DEFINITION)
    .map((node) => ({
      node,
      name: node.name.value,
      onType: node.typeCondition.name.value,
      isExternal: false,
    }));
  const visitor = new TypedDocumentsVisitor(schema, fragments, config, documents);
  const result = oldVisit(allAst, { leave: visitor });
  return {
    prepend: visitor.getImports(),
    content: [visitor.fragments, ...result.definitions.filter((part) => typeof part === 'string')].join('\n'),
  };
}

module.exports = { plugin, validate };
