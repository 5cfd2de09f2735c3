/*
 * Reads the app's .graphql files and turns each operation into the text, name, kind and root
 * fields that the tests send and check. All files are parsed before the first operation is
 * assembled, because a fragment may live in a file read later than the operation using it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, print, visit, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';

/**
 * Resolved from this module's folder, so the working directory of the test run doesn't matter.
 */
const API_DIR = path.resolve(__dirname, '../../app/api');

const graphqlFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return graphqlFiles(full);
    return name.endsWith('.graphql') && name !== 'schema.graphql' ? [full] : [];
  });

export type AppDocument = { name: string; kind: 'query' | 'mutation'; text: string; rootFields: string[] };

/**
 * The app's operation documents as they go on the wire: each operation followed by the
 * fragments it reaches, read from the app's own .graphql files.
 */
export const appDocuments = (): AppDocument[] => {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const file of graphqlFiles(API_DIR)) {
    for (const definition of parse(readFileSync(file, 'utf8')).definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
      else if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition);
    }
  }
  return operations.map((operation) => {
    // Shared by the whole walk of one operation: a fragment spread in several places is printed
    // once, and fragments that refer to each other don't recurse forever.
    const reached: string[] = [];
    const walk = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
      visit(node, {
        FragmentSpread(spread) {
          if (reached.includes(spread.name.value)) return;
          reached.push(spread.name.value);
          const fragment = fragments.get(spread.name.value);
          if (fragment) walk(fragment);
        },
      });
    walk(operation);
    const text = [operation, ...reached.map((name) => fragments.get(name)).filter((fragment): fragment is FragmentDefinitionNode => Boolean(fragment))]
      .map((node) => print(node))
      .join('\n');
    // Root fields are given by field name, not alias, and fragment spreads at the root are not
    // listed.
    return {
      name: operation.name?.value ?? '',
      kind: operation.operation === 'mutation' ? 'mutation' : 'query',
      text,
      rootFields: operation.selectionSet.selections.flatMap((selection) => (selection.kind === Kind.FIELD ? [selection.name.value] : [])),
    };
  });
};
