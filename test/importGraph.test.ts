import path from 'path';

import { buildImportGraph, forbiddenImports, importCircles, readSources } from './importGraph';

const API_MUST_NOT_KNOW = ['app/utils', 'app/navigation', 'app/session'];

describe('the import graph of the app', () => {
  const graph = buildImportGraph(readSources(path.resolve(__dirname, '..'), 'app'));

  it('holds the app sources it is meant to check', () => {
    expect(graph.get('app/session/queryClient.ts')).toContain('app/api/queryClient.ts');
  });

  it('has no import circle under app/', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  it('keeps app/api free of the utilities, the navigation and the session', () => {
    expect(forbiddenImports(graph, 'app/api', API_MUST_NOT_KNOW)).toEqual([]);
  });
});

describe('the import graph checks', () => {
  const graphOf = (files: Record<string, string>) => buildImportGraph(new Map(Object.entries(files)));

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

  it('reports each import that crosses into a forbidden folder, packages and neighbours aside', () => {
    const graph = graphOf({
      'app/api/client.ts': "import { store } from '../store';\nimport { useQuery } from '@tanstack/react-query';",
      'app/api/policy.ts': "import { navigate } from '../navigation/navigationRef';\nimport { logout } from '../session';",
      'app/store/index.ts': '',
      'app/navigation/navigationRef.ts': '',
      'app/session/index.ts': '',
      'app/sessions/other.ts': "import { x } from '../api/client';",
    });
    expect(forbiddenImports(graph, 'app/api', API_MUST_NOT_KNOW)).toEqual([
      'app/api/policy.ts → app/navigation/navigationRef.ts',
      'app/api/policy.ts → app/session/index.ts',
    ]);
  });
});
