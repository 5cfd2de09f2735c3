/// <reference types="node" />
/**
 * The static import graph of the app's TypeScript sources, read with the TypeScript parser.
 * Only imports that stay in the bundle count: `import type`, imports of types alone and lazy
 * `import()` calls are left out, since none of them runs the imported module at load time.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

export type ImportGraph = Map<string, string[]>;

const EXTENSIONS = ['.ts', '.tsx'];

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

const isTypeOnlyExport = (node: ts.ExportDeclaration): boolean =>
  node.isTypeOnly ||
  (node.exportClause !== undefined &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

/** The module specifiers a source imports at load time. */
export const staticImportsOf = (fileName: string, text: string): string[] => {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !isTypeOnlyImport(statement)) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !isTypeOnlyExport(statement)) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
};

/** The file a relative specifier names, as Metro and TypeScript resolve it; undefined for packages. */
const resolveRelative = (from: string, specifier: string, exists: (file: string) => boolean): string | undefined => {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.posix.join(path.posix.dirname(from), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => `${base}/index${ext}`)];
  return candidates.find((candidate) => EXTENSIONS.some((ext) => candidate.endsWith(ext)) && exists(candidate));
};

/** Builds the graph of a set of sources given as path → text (paths relative, with "/"). */
export const buildImportGraph = (sources: ReadonlyMap<string, string>): ImportGraph => {
  const graph: ImportGraph = new Map();
  for (const [file, text] of sources) {
    const targets = staticImportsOf(file, text)
      .map((specifier) => resolveRelative(file, specifier, (candidate) => sources.has(candidate)))
      .filter((target): target is string => target !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
};

/** Every production source under `dir` (tests and test fixtures left out), read from disk. */
export const readSources = (root: string, dir: string): Map<string, string> => {
  const sources = new Map<string, string>();
  const walk = (relative: string) => {
    for (const entry of fs.readdirSync(path.join(root, relative), { withFileTypes: true })) {
      const child = path.posix.join(relative, entry.name);
      if (entry.isDirectory()) walk(child);
      else if (EXTENSIONS.some((ext) => entry.name.endsWith(ext)) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        sources.set(child, fs.readFileSync(path.join(root, child), 'utf8'));
      }
    }
  };
  walk(dir);
  return sources;
};

/** The import circles of a graph: each strongly connected group of two or more files, or a file importing itself. */
export const importCircles = (graph: ImportGraph): string[][] => {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];

  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1 || (graph.get(file) ?? []).includes(file)) circles.push(group.sort());
    }
  };

  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return circles;
};

/** The imports that cross from one folder into folders it must not know, as "from → to". */
export const forbiddenImports = (graph: ImportGraph, from: string, forbidden: readonly string[]): string[] => {
  const inside = (file: string, dir: string) => file === dir || file.startsWith(`${dir}/`);
  const crossings: string[] = [];
  for (const [file, targets] of graph) {
    if (!inside(file, from)) continue;
    for (const target of targets) if (forbidden.some((dir) => inside(target, dir))) crossings.push(`${file} → ${target}`);
  }
  return crossings.sort();
};
