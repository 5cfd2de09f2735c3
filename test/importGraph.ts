/// <reference types="node" />
/**
 * The static import graph of the app's TypeScript sources, read with the TypeScript parser.
 * By default only imports that stay in the bundle count: `import type`, imports of types alone
 * and lazy `import()` calls are left out, since none of them runs the imported module at load
 * time. With `types`, type imports count too: the folders' layering holds for types as well.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

export type ImportGraph = Map<string, string[]>;

const EXTENSIONS = ['.ts', '.tsx'];
/**
 * A browser build takes a `.web` twin of a file over the file itself, as Metro does: extension
 * by extension, so a twin counts only when its extension is the file's own.
 */
const WEB_EXTENSIONS = EXTENSIONS.flatMap((ext) => [`.web${ext}`, ext]);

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

/** The module specifiers a source imports at load time (and its type imports, with `types`). */
export const staticImportsOf = (fileName: string, text: string, types = false): string[] => {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && (types || !isTypeOnlyImport(statement))) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && (types || !isTypeOnlyExport(statement))) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
};

/** The specifiers of the lazy `import('…')` calls anywhere in a source. */
export const lazyImportsOf = (fileName: string, text: string): string[] => {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) specifiers.push(argument.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
};

/** The package a bare specifier names ("react-native-reanimated", "@scope/name"). */
const packageName = (specifier: string): string => {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

/** The file a relative specifier names, as Metro and TypeScript resolve it; undefined for packages. */
const resolveRelative = (
  from: string,
  specifier: string,
  exists: (file: string) => boolean,
  extensions: readonly string[] = EXTENSIONS,
): string | undefined => {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.posix.join(path.posix.dirname(from), specifier);
  const candidates = [base, ...extensions.map((ext) => base + ext), ...extensions.map((ext) => `${base}/index${ext}`)];
  return candidates.find((candidate) => EXTENSIONS.some((ext) => candidate.endsWith(ext)) && exists(candidate));
};

/**
 * Builds the graph of a set of sources given as path → text (paths relative, with "/"); with
 * `types`, type imports are arrows too, and with `lazy`, lazy `import()` calls.
 */
export const buildImportGraph = (sources: ReadonlyMap<string, string>, { types = false, lazy = false } = {}): ImportGraph => {
  const graph: ImportGraph = new Map();
  for (const [file, text] of sources) {
    const targets = [...staticImportsOf(file, text, types), ...(lazy ? lazyImportsOf(file, text) : [])]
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

/** A browser build's graph: what each file loads at once, what it loads lazily, and the packages it imports. */
export type WebModuleGraph = { imports: ImportGraph; lazy: ImportGraph; packages: Map<string, string[]> };

/** Builds the graph a browser build bundles, `.web` twins taking the place of their files. */
export const buildWebModuleGraph = (sources: ReadonlyMap<string, string>): WebModuleGraph => {
  const exists = (candidate: string) => sources.has(candidate);
  const resolveAll = (file: string, specifiers: string[]) => [
    ...new Set(
      specifiers
        .map((specifier) => resolveRelative(file, specifier, exists, WEB_EXTENSIONS))
        .filter((target): target is string => target !== undefined),
    ),
  ];
  const graph: WebModuleGraph = { imports: new Map(), lazy: new Map(), packages: new Map() };
  for (const [file, text] of sources) {
    const specifiers = staticImportsOf(file, text);
    graph.imports.set(file, resolveAll(file, specifiers));
    graph.lazy.set(file, resolveAll(file, lazyImportsOf(file, text)));
    graph.packages.set(file, [...new Set(specifiers.filter((specifier) => !specifier.startsWith('.')).map(packageName))]);
  }
  return graph;
};

/** The entry's files and each lazily loaded chunk's files, as the web export splits the bundle. */
const webChunks = (graph: WebModuleGraph, entry: string) => {
  const closureOf = (start: string) => {
    const seen = new Set<string>();
    const stack = [start];
    while (stack.length) {
      const file = stack.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      stack.push(...(graph.imports.get(file) ?? []));
    }
    return seen;
  };
  const entryFiles = closureOf(entry);
  const chunks = new Map<string, Set<string>>();
  const pending = [...entryFiles].flatMap((file) => graph.lazy.get(file) ?? []);
  while (pending.length) {
    const target = pending.pop()!;
    if (chunks.has(target)) continue;
    const files = closureOf(target);
    chunks.set(target, files);
    for (const file of files) pending.push(...(graph.lazy.get(file) ?? []));
  }
  return { entryFiles, chunks: [...chunks.values()].map((files) => [...files].filter((file) => !entryFiles.has(file))) };
};

/**
 * The files a browser build loads with its first screen, as the web export splits the bundle:
 * everything the entry imports, plus every file that two or more lazily loaded chunks share
 * (the export moves those into a shared chunk, which comes beside the first chunk the app asks
 * for, and after the first screen in any case; see app/platform/sharedChunkLoader.ts).
 */
export const firstRouteFiles = (graph: WebModuleGraph, entry: string): Set<string> => {
  const { entryFiles, chunks } = webChunks(graph, entry);
  const chunkCount = new Map<string, number>();
  for (const files of chunks) for (const file of files) chunkCount.set(file, (chunkCount.get(file) ?? 0) + 1);
  const shared = [...chunkCount].filter(([, count]) => count > 1).map(([file]) => file);
  return new Set([...entryFiles, ...shared]);
};

/**
 * The packages the first route carries because two or more lazily loaded chunks import them
 * from different files (the shared chunk takes shared library code too), as "file → package".
 */
const packagesSharedByChunks = (graph: WebModuleGraph, entry: string, packages: readonly string[]): string[] => {
  const { chunks } = webChunks(graph, entry);
  const users = new Map<string, { chunks: number; files: Set<string> }>();
  for (const files of chunks) {
    const inChunk = new Map<string, string[]>();
    for (const file of files) {
      for (const name of graph.packages.get(file) ?? []) if (packages.includes(name)) inChunk.set(name, [...(inChunk.get(name) ?? []), file]);
    }
    for (const [name, importers] of inChunk) {
      const user = users.get(name) ?? { chunks: 0, files: new Set<string>() };
      user.chunks += 1;
      importers.forEach((file) => user.files.add(file));
      users.set(name, user);
    }
  }
  return [...users].filter(([, user]) => user.chunks > 1).flatMap(([name, user]) => [...user.files].map((file) => `${file} → ${name}`));
};

/** The imports of the given packages by files of the browser's first route, as "file → package". */
export const packagesOnFirstRoute = (graph: WebModuleGraph, entry: string, packages: readonly string[]): string[] => [
  ...new Set([
    ...[...firstRouteFiles(graph, entry)].flatMap((file) =>
      (graph.packages.get(file) ?? []).filter((name) => packages.includes(name)).map((name) => `${file} → ${name}`),
    ),
    ...packagesSharedByChunks(graph, entry, packages),
  ]),
].sort();

/**
 * The layer of an app file, from the top: the shell (App.tsx and shell/), a feature
 * (features/<name>/), the kit (components/) and the core (every other folder of app/).
 */
export type Layer = { rank: number; name: string; feature?: string; isPublic?: boolean };

export const layerOf = (file: string): Layer => {
  const parts = file.split('/');
  if (file === 'app/App.tsx' || parts[1] === 'shell') return { rank: 3, name: 'shell' };
  if (parts[1] === 'features') return { rank: 2, name: `features/${parts[2]}`, feature: parts[2], isPublic: parts[3] === 'public' };
  if (parts[1] === 'components') return { rank: 1, name: 'kit' };
  return { rank: 0, name: 'core' };
};

/**
 * The arrows that break the layering: an import up a layer (the core importing the kit, a
 * feature or the shell; the kit importing a feature; a feature importing the shell), and a
 * feature importing another feature anywhere but its public folder.
 */
export const layerCrossings = (graph: ImportGraph): string[] =>
  [...graph].flatMap(([file, targets]) => {
    const from = layerOf(file);
    return targets
      .filter((target) => {
        const to = layerOf(target);
        if (to.rank > from.rank) return true;
        return from.feature !== undefined && to.feature !== undefined && to.feature !== from.feature && !to.isPublic;
      })
      .map((target) => `${file} → ${target}`);
  });

/**
 * The kit folders that only one feature (or only the shell) uses: such a part belongs to that
 * feature. A kit folder used by other kit folders counts their users as its own.
 */
export const oneUserKitFolders = (graph: ImportGraph): string[] => {
  const kitFolder = (file: string) => (layerOf(file).name === 'kit' ? file.split('/').slice(0, 3).join('/') : undefined);
  const usedBy = new Map<string, Set<string>>();
  for (const [file, targets] of graph) {
    for (const target of targets) {
      const folder = kitFolder(target);
      if (!folder || kitFolder(file) === folder) continue;
      const user = kitFolder(file) ?? layerOf(file).feature ?? layerOf(file).name;
      if (!usedBy.has(folder)) usedBy.set(folder, new Set());
      usedBy.get(folder)!.add(user);
    }
  }
  const endUsers = (folder: string, seen = new Set<string>()): Set<string> => {
    seen.add(folder);
    const users = new Set<string>();
    for (const user of usedBy.get(folder) ?? []) {
      if (!user.startsWith('app/components/')) users.add(user);
      else if (!seen.has(user)) for (const end of endUsers(user, seen)) users.add(end);
    }
    return users;
  };
  return [...usedBy.keys()].filter((folder) => endUsers(folder).size === 1).sort();
};
