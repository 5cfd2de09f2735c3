/*
 * Holds the app's sources to their import rules, and tests the checks themselves on small made-up
 * sources. The first group reads app/ from disk, builds graphs from it and expects each check to
 * return an empty list, so a failure prints the offending files or arrows. The later groups pass
 * path-to-text maps through the same builders and compare exact results. Which graph a check gets
 * matters: the default one holds load-time imports only, while the types and lazy options add
 * arrows that run nothing at load time.
 */
import fs from 'fs';
import path from 'path';

import {
  buildImportGraph,
  buildWebModuleGraph,
  firstRouteFiles,
  forbiddenImports,
  importCircles,
  layerCrossings,
  oneUserKitFolders,
  packagesOnFirstRoute,
  readSources,
} from './importGraph';

/**
 * Folder paths without a trailing slash: each covers the folder and everything below it. All of
 * them rank as core, like app/api itself, so layerCrossings would let these imports pass.
 */
const API_MUST_NOT_KNOW = ['app/utils', 'app/navigation', 'app/session'];

/**
 * Libraries that load with the screen or the moment that uses them, never before the browser's
 * first screen: the gesture and animation libraries (through the motion kit), lists, the realtime
 * client, the HTML renderer, the animation player, the crash reporter, the video player and the
 * camera.
 */
const NOT_ON_FIRST_ROUTE = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-worklets',
  '@shopify/flash-list',
  'pusher-js',
  'react-native-render-html',
  '@lottiefiles/dotlottie-react',
  '@sentry/react-native',
  'expo-video',
  'expo-camera',
];

describe('the import graph of the app', () => {
  // Load-time imports only; the tests that also want type and lazy imports build their own graph
  // from the sources below.
  const graph = buildImportGraph(readSources(path.resolve(__dirname, '..'), 'app'));

  it('holds the app sources it is meant to check', () => {
    // An empty or unresolved graph would pass every check that expects an empty list, so one known
    // arrow is required first.
    expect(graph.get('app/session/queryClient.ts')).toContain('app/api/queryClient.ts');
  });

  it('has no import circle under app/', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  const sources = readSources(path.resolve(__dirname, '..'), 'app');

  it('has no circle of type imports or lazy imports either', () => {
    // Stricter than the test above: two files that only name each other's types, or load each
    // other on demand, count as a circle here.
    expect(importCircles(buildImportGraph(sources, { types: true, lazy: true }))).toEqual([]);
  });

  it('runs down the layers only: shell, features, kit, core; a feature reaches another through its public folder', () => {
    expect(layerCrossings(buildImportGraph(sources, { types: true, lazy: true }))).toEqual([]);
  });

  it('keeps in the kit only what two or more features (or a feature and the shell) use', () => {
    // Lazy and type imports count as use, so a kit folder that a second feature only loads on
    // demand still has two users.
    expect(oneUserKitFolders(buildImportGraph(sources, { types: true, lazy: true }))).toEqual([]);
  });

  it('keeps app/api free of the utilities, the navigation and the session', () => {
    expect(forbiddenImports(graph, 'app/api', API_MUST_NOT_KNOW)).toEqual([]);
  });

  it('keeps the heavy libraries off what a browser loads before the first screen', () => {
    const root = path.resolve(__dirname, '..');
    // A map of its own, because the entry is added to it. In the shared map index.ts would rank as
    // core, and an import of the shell from it would be reported as a crossing.
    const sources = readSources(root, 'app');
    // The entry lies outside app/, so readSources does not pick it up.
    sources.set('index.ts', fs.readFileSync(path.join(root, 'index.ts'), 'utf8'));
    const webGraph = buildWebModuleGraph(sources);
    // Shows that the walk starts from a real entry and that .web twins are chosen; without this,
    // the empty list below could come from a graph that leads nowhere.
    expect(webGraph.imports.get('index.ts')).toContain('app/platform/gestureRoot.web.tsx');
    expect(packagesOnFirstRoute(webGraph, 'index.ts', NOT_ON_FIRST_ROUTE)).toEqual([]);
    // The features' sheet bodies load together when a sheet first opens.
    expect(firstRouteFiles(webGraph, 'index.ts').has('app/shell/sheets/sheetBodies.ts')).toBe(false);
  });
});

describe('the browser first-route check', () => {
  const HEAVY = ['heavy-lib'];
  // Runs the whole browser check on made-up files: paths are relative to a root holding index.ts,
  // and 'heavy-lib' is the one package looked for. A deeper path such as 'heavy-lib/sub' is cut to
  // its package name first.
  const firstRouteUsers = (files: Record<string, string>) =>
    packagesOnFirstRoute(buildWebModuleGraph(new Map(Object.entries(files))), 'index.ts', HEAVY);

  // A file counts when the entry reaches it statically or when two chunks hold it: Slider.tsx is
  // in the chunks of a.tsx and b.tsx, so its count is 2. A package counts likewise when two chunks
  // import it from separate files. Chunks are keyed by the module they load, so two lazy imports
  // of kit.ts make one chunk and report nothing. For './root' the order is root.web.ts, root.ts,
  // root.web.tsx, root.tsx, which is why root.ts wins over root.web.tsx.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a static import from the entry, through a folder index',
      { 'index.ts': "import './app/sheets';", 'app/sheets/index.ts': "export * from './Body';", 'app/sheets/Body.tsx': "import 'heavy-lib/sub';" },
      ['app/sheets/Body.tsx → heavy-lib'],
    ],
    [
      'a file two lazily loaded chunks share (the common chunk)',
      {
        'index.ts': "const a = () => import('./a');\nconst b = () => import('./b');",
        'a.tsx': "import { Slider } from './Slider';",
        'b.tsx': "import { Slider } from './Slider';",
        'Slider.tsx': "import { x } from 'heavy-lib';",
      },
      ['Slider.tsx → heavy-lib'],
    ],
    [
      'a chunk loaded lazily by a lazily loaded chunk, sharing a file with it',
      {
        'index.ts': "const a = () => import('./a');",
        'a.tsx': "import './Slider';\nconst b = () => import('./b');",
        'b.tsx': "import './Slider';",
        'Slider.tsx': "import 'heavy-lib';",
      },
      ['Slider.tsx → heavy-lib'],
    ],
    [
      'a library that two lazily loaded chunks import from files of their own (the common chunk takes it too)',
      {
        'index.ts': "const a = () => import('./a');\nconst b = () => import('./b');",
        'a.tsx': "import 'heavy-lib';",
        'b.tsx': "import { grow } from 'heavy-lib';",
      },
      ['a.tsx → heavy-lib', 'b.tsx → heavy-lib'],
    ],
    [
      'nothing for a library in one lazily loaded chunk only, reached by two lazy imports of one module',
      {
        'index.ts': "const a = () => import('./a');\nconst b = () => import('./b');",
        'a.tsx': "const kit = () => import('./kit');",
        'b.tsx': "const kit = () => import('./kit');",
        'kit.ts': "import 'heavy-lib';",
      },
      [],
    ],
    [
      "nothing when a file's browser twin leaves the library out",
      { 'index.ts': "import { Root } from './root';", 'root.tsx': "import 'heavy-lib';", 'root.web.tsx': "import 'react-native';" },
      [],
    ],
    [
      'a twin of another extension, which the build passes over',
      { 'index.ts': "import { Root } from './root';", 'root.ts': "import 'heavy-lib';", 'root.web.tsx': "import 'react-native';" },
      ['root.ts → heavy-lib'],
    ],
    [
      'nothing for type-only imports',
      { 'index.ts': "import type { X } from 'heavy-lib';\nimport { type Y } from './y';", 'y.ts': "import 'heavy-lib';" },
      [],
    ],
  ])('finds %s', (_case, files, users) => {
    expect(firstRouteUsers(files)).toEqual(users);
  });
});

describe('the import graph checks', () => {
  // Default options: type-only and lazy imports leave no arrows in these graphs.
  const graphOf = (files: Record<string, string>) => buildImportGraph(new Map(Object.entries(files)));

  // Each circle is expected as a sorted list of its files, whichever file the walk enters by. In
  // the type-only case a.ts keeps no arrows at all, and d.ts loses its lazy one to e.ts, so the
  // arrows that are left, b, c and d to a and e to d, never lead back.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a circle of three files through an index',
      {
        'app/api/errorPolicy.ts': "import { logout } from '../utils';",
        'app/utils/index.ts': "export { logout } from './logout';",
        'app/utils/logout.ts': "import { queryClient } from '../api/queryClient';",
        'app/api/queryClient.ts': "import { handle } from './errorPolicy';",
      },
      [['app/api/errorPolicy.ts', 'app/api/queryClient.ts', 'app/utils/index.ts', 'app/utils/logout.ts']],
    ],
    ['a file importing itself', { 'app/a.tsx': "import './a';" }, [['app/a.tsx']]],
    [
      'type-only imports and lazy imports, which load nothing',
      {
        'app/a.ts': "import type { B } from './b';\nimport { type C } from './c';\nexport type { D } from './d';",
        'app/b.ts': "import { a } from './a';",
        'app/c.ts': "import { a } from './a';",
        'app/d.ts': "import { a } from './a';\nconst later = () => import('./e');",
        'app/e.ts': "import { d } from './d';",
      },
      [],
    ],
    [
      'a side-effect import and a re-export, which do load',
      { 'app/a.ts': "import './b';", 'app/b.ts': "export * from './a';" },
      [['app/a.ts', 'app/b.ts']],
    ],
  ])('finds %s', (_case, files, circles) => {
    expect(importCircles(graphOf(files))).toEqual(circles);
  });

  // Ranks run from core 0 through kit 1 and feature 2 to shell 3, and an arrow to a higher rank is
  // a crossing. In the first case the shell's import of Row.ts goes down from 3 to 2 and is not
  // listed. Between two features the rank is equal, so the public folder decides.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'the core importing the kit, a feature importing the shell, and a type import of a feature from the kit',
      {
        'app/utils/a.ts': "import { Text } from '../components/Text';",
        'app/components/Text/index.ts': "import type { Row } from '../../features/news/Row';",
        'app/features/news/Row.ts': "import type { RouteName } from '../../shell/routes';",
        'app/shell/routes.ts': "import { Row } from '../features/news/Row';",
      },
      [
        'app/utils/a.ts → app/components/Text/index.ts',
        'app/components/Text/index.ts → app/features/news/Row.ts',
        'app/features/news/Row.ts → app/shell/routes.ts',
      ],
    ],
    [
      "a feature importing another's insides, but not its public folder, nor the kit or the core",
      {
        'app/features/map/a.ts': "import { b } from '../charging/b';\nimport { c } from '../charging/public/c';\nimport { d } from '../../components/D';",
        'app/features/charging/b.ts': '',
        'app/features/charging/public/c.ts': "import { e } from '../../../utils/e';",
        'app/components/D.ts': '',
        'app/utils/e.ts': '',
      },
      ['app/features/map/a.ts → app/features/charging/b.ts'],
    ],
  ])('finds the crossings of %s', (_case, files, crossings) => {
    // The types option is needed: two of the three arrows in the first case are type imports and
    // would vanish without it. The result is not sorted, so it follows the order in which the
    // files are given.
    expect(layerCrossings(buildImportGraph(new Map(Object.entries(files)), { types: true }))).toEqual(crossings);
  });

  // Card is used by news alone, and Chip only by Card, so both end at one user; Badge has only
  // map. Shared has news and map. Dot is used by Badge and Shared, whose users together are map
  // and news, so it is not listed.
  it('finds kit folders with one user, counting the users of the kit folders that use them', () => {
    const graph = buildImportGraph(
      new Map(
        Object.entries({
          'app/features/news/a.ts': "import '../../components/Card';\nimport '../../components/Shared';",
          'app/features/map/b.ts': "import '../../components/Shared';\nimport '../../components/Badge';",
          'app/components/Card/index.ts': "import '../Chip';",
          'app/components/Chip/index.ts': '',
          'app/components/Badge/index.ts': "import '../Dot';",
          'app/components/Shared/index.ts': "import '../Dot';",
          'app/components/Dot/index.ts': '',
        }),
      ),
    );
    expect(oneUserKitFolders(graph)).toEqual(['app/components/Badge', 'app/components/Card', 'app/components/Chip']);
  });

  it('reports each import that crosses into a forbidden folder, packages and neighbours aside', () => {
    // Only files under app/api are looked at, so app/sessions/other.ts is passed over even though
    // it imports from there. The react-query import resolves to no file and leaves no arrow, and
    // app/store is not among the forbidden folders.
    const graph = graphOf({
      'app/api/client.ts': "import { store } from '../store';\nimport { useQuery } from '@tanstack/react-query';",
      'app/api/policy.ts': "import { navigate } from '../navigation/navigationRef';\nimport { logout } from '../session';",
      'app/store/index.ts': '',
      'app/navigation/navigationRef.ts': '',
      'app/session/index.ts': '',
      'app/sessions/other.ts': "import { x } from '../api/client';",
    });
    // The import of '../session' is reported as the index file it resolves to, not as the folder.
    expect(forbiddenImports(graph, 'app/api', API_MUST_NOT_KNOW)).toEqual([
      'app/api/policy.ts → app/navigation/navigationRef.ts',
      'app/api/policy.ts → app/session/index.ts',
    ]);
  });
});
