/**
 * GraphQL Code Generator plugin that writes the operation catalogue for TanStack Query 5:
 * every fragment's definition text (`<Name>FragmentDoc`), every operation's document text
 * (`<Pascal>Document`, the operation followed by each fragment it reaches, once, in the order
 * of first use read depth first), the key function of each operation (`<name>Key`, with
 * `<name>Key.infinite` for a query's paged list), the access functions (`use<Pascal>Query`,
 * `useInfinite<Pascal>Query`, `use<Pascal>Mutation`) and the enumerations that the
 * `typescript-operations` plugin leaves out because no document reaches them.
 *
 * Run it after `typescript-operations` in the same output file: the access functions use the
 * `<Pascal>Query`, `<Pascal>QueryVariables`, `<Pascal>Mutation` and
 * `<Pascal>MutationVariables` types that plugin writes.
 *
 * Config: `accessFunctionsFrom` (module of the shared access-function implementations,
 * relative to the output file), `queryKeysFrom` (module of the key builders) and the `typescript-operations` config (passed on unchanged
 * when the plugin asks which enumerations that plugin already declared).
 */
const { Kind, getNamedType, isEnumType, isInputObjectType, print, typeFromAST, visit } = require('graphql');

/**
 * The Pascal form of an operation name: first letter in capitals, and a run of capitals at the
 * end written with only its first letter in capitals (transactionInvoiceURL gives
 * TransactionInvoiceUrl).
 */
const pascalName = (name) =>
  (name.charAt(0).toUpperCase() + name.slice(1)).replace(/([A-Z])([A-Z]+)$/, (_, first, rest) => first + rest.toLowerCase());

/** Name of an operation's key function: the operation name with a small first letter, then `Key`. */
const keyName = (name) => name.charAt(0).toLowerCase() + name.slice(1) + 'Key';

/** Member name of an enumeration value: pieces between underscores, each capitalised. */
const enumMemberName = (value) =>
  value
    .split('_')
    .filter(Boolean)
    .map((piece) => (piece === piece.toUpperCase() ? piece.toLowerCase() : piece))
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');

const collectDefinitions = (documents) => {
  const fragments = new Map();
  const operations = [];
  for (const { document, location } of documents) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const name = definition.name.value;
        if (fragments.has(name)) throw new Error(`Fragment ${name} is defined twice (${location})`);
        fragments.set(name, definition);
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        if (!definition.name) throw new Error(`An operation without a name in ${location}`);
        operations.push(definition);
      }
    }
  }
  const names = new Set();
  const keyNames = new Set();
  for (const operation of operations) {
    const name = operation.name.value;
    if (names.has(name)) throw new Error(`Operation ${name} is defined twice`);
    if (keyNames.has(keyName(name))) throw new Error(`Operation ${name}: another operation has the key function ${keyName(name)}`);
    names.add(name);
    keyNames.add(keyName(name));
  }
  return { fragments, operations };
};

/** Fragments reached from a selection, in order of first use, each one's own spreads right after it. */
const fragmentOrder = (root, fragments) => {
  const order = [];
  const seen = new Set();
  const walk = (node) => {
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (seen.has(name)) return;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`Unknown fragment ${name}`);
        seen.add(name);
        order.push(fragment);
        walk(fragment.selectionSet);
      },
    });
  };
  walk(root.selectionSet);
  return order;
};

const documentText = (operation, fragments) =>
  [operation, ...fragmentOrder(operation, fragments)].map((definition) => print(definition)).join('\n\n');

/** Text as a template literal (documents hold neither backticks nor `${`, but escape them anyway). */
const literal = (text) => '`' + text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${') + '`';

/** Whether an input field or variable holds an id: a whole number (or a list of them) named `id` or `…_id`. */
const isIdField = (fieldName, type) => getNamedType(type).name === 'Int' && /(^|_)id$/.test(fieldName);

/** The paths of the ids in an operation's variables, input records followed down (each record type once per path). */
const idPaths = (operation, schema) => {
  const paths = [];
  const walk = (fieldName, type, path, seen) => {
    if (isIdField(fieldName, type)) {
      paths.push(path);
      return;
    }
    const named = getNamedType(type);
    if (!isInputObjectType(named) || seen.has(named.name)) return;
    const inner = new Set(seen).add(named.name);
    for (const field of Object.values(named.getFields())) walk(field.name, field.type, [...path, field.name], inner);
  };
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const type = typeFromAST(schema, definition.type);
    if (!type) throw new Error(`Operation ${operation.name.value}: unknown type of variable $${name}`);
    walk(name, type, [name], new Set());
  }
  return paths;
};

const idPathsLiteral = (paths) => '[' + paths.map((path) => '[' + path.map((field) => `'${field}'`).join(', ') + ']').join(', ') + ']';

const queryKeyFunction = (name, pascal, paths) => [
  `/** Key of ${name}: [name] or [name, variables]; \`.infinite\` keys its paged list. */`,
  `export const ${keyName(name)} = queryKeyFunction<${pascal}QueryVariables>('${name}'${paths.length ? `, ${idPathsLiteral(paths)}` : ''});`,
  '',
];

const mutationKey = (name) => [`/** Key of the change ${name}. */`, `export const ${keyName(name)} = mutationKeyFunction('${name}');`, ''];

const queryFunctions = (name, pascal) => [
  `export const use${pascal}Query = <TData = ${pascal}Query, TError = RequestError>(`,
  `  variables?: ${pascal}QueryVariables,`,
  `  options?: CatalogueQueryOptions<${pascal}Query, TError, TData>,`,
  `) => useCatalogueQuery<${pascal}Query, ${pascal}QueryVariables, TError, TData>(${keyName(name)}, ${pascal}Document, variables, options);`,
  '',
  `export const useInfinite${pascal}Query = <`,
  `  TData = InfiniteData<${pascal}Query, CataloguePageParam<${pascal}QueryVariables>>,`,
  `  TError = RequestError,`,
  `>(`,
  `  variables?: ${pascal}QueryVariables,`,
  `  options?: CatalogueInfiniteQueryOptions<${pascal}Query, ${pascal}QueryVariables, TError, TData>,`,
  `) =>`,
  `  useCatalogueInfiniteQuery<${pascal}Query, ${pascal}QueryVariables, TError, TData>(`,
  `    ${keyName(name)},`,
  `    ${pascal}Document,`,
  `    variables,`,
  `    options,`,
  `  );`,
];

const mutationFunction = (name, pascal) => [
  `export const use${pascal}Mutation = <TError = RequestError, TContext = unknown>(`,
  `  options?: CatalogueMutationOptions<${pascal}Mutation, TError, ${pascal}MutationVariables, TContext>,`,
  `) =>`,
  `  useCatalogueMutation<${pascal}Mutation, TError, ${pascal}MutationVariables, TContext>(`,
  `    ${keyName(name)},`,
  `    ${pascal}Document,`,
  `    options,`,
  `  );`,
];

/** Enumerations of the schema that the typescript-operations output does not declare. */
const missingEnums = async (schema, documents, config, info) => {
  const operationsPlugin = require('@graphql-codegen/typescript-operations');
  const output = await operationsPlugin.plugin(schema, documents, config, info);
  const text = typeof output === 'string' ? output : [...(output.prepend ?? []), output.content, ...(output.append ?? [])].join('\n');
  const declared = new Set([...text.matchAll(/^export enum (\w+)/gm)].map((match) => match[1]));
  return Object.values(schema.getTypeMap())
    .filter((type) => isEnumType(type) && !type.name.startsWith('__') && !declared.has(type.name))
    .sort((a, b) => a.name.localeCompare(b.name));
};

const enumDeclaration = (type) =>
  [
    `export enum ${type.name} {`,
    type
      .getValues()
      .map((value) => `  ${enumMemberName(value.value)} = '${value.value}'`)
      .join(',\n'),
    '}',
  ].join('\n');

const plugin = async (schema, documents, config, info) => {
    const { fragments, operations } = collectDefinitions(documents);
    const from = config.accessFunctionsFrom ?? '../accessFunctions';
    const prepend = [
      `import type { InfiniteData } from '@tanstack/react-query';\n`,
      [
        'import {',
        '  useCatalogueInfiniteQuery,',
        '  useCatalogueMutation,',
        '  useCatalogueQuery,',
        '  type CatalogueInfiniteQueryOptions,',
        '  type CatalogueMutationOptions,',
        '  type CataloguePageParam,',
        '  type CatalogueQueryOptions,',
        `} from '${from}';\n`,
      ].join('\n'),
      `import { mutationKeyFunction, queryKeyFunction } from '${config.queryKeysFrom ?? '../queryKeys'}';\n`,
      `import type { RequestError } from '${config.requestErrorFrom ?? '../client'}';\n`,
    ];

    const sections = [];
    const unused = await missingEnums(schema, documents, config, info);
    if (unused.length) sections.push(unused.map(enumDeclaration).join('\n\n'));

    const sortedFragments = [...fragments.values()].sort((a, b) => a.name.value.localeCompare(b.name.value));
    sections.push(
      sortedFragments
        .map((fragment) => `export const ${pascalName(fragment.name.value)}FragmentDoc = ${literal(print(fragment))};`)
        .join('\n\n'),
    );

    const sortedOperations = [...operations].sort((a, b) => a.name.value.localeCompare(b.name.value));
    for (const operation of sortedOperations) {
      const name = operation.name.value;
      const pascal = pascalName(name);
      const lines = [`export const ${pascal}Document = ${literal(documentText(operation, fragments))};`, ''];
      if (operation.operation === 'query') {
        lines.push(...queryKeyFunction(name, pascal, idPaths(operation, schema)), ...queryFunctions(name, pascal));
      } else if (operation.operation === 'mutation') {
        lines.push(...mutationKey(name), ...mutationFunction(name, pascal));
      }
      else throw new Error(`Operation ${name}: only queries and mutations are supported`);
      sections.push(lines.join('\n'));
    }

    return { prepend, content: '\n' + sections.join('\n\n') + '\n' };
};

module.exports.plugin = plugin;
module.exports.pascalName = pascalName;
module.exports.enumMemberName = enumMemberName;
module.exports.documentText = documentText;
module.exports.idPaths = idPaths;
module.exports.keyName = keyName;
