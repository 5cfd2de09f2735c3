import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ExportLogFilter } from '../../scripts/web/exportWeb';
import { checkDemoBuild, demoBuildSettings, demoPorts, startDemo } from '../demo';
import { portBaseFrom } from '../ports';

describe('the demo\'s ports', () => {
  // API, realtime and control are the base, base + 1 and base + 2, and the web port lies 4081
  // above the base: 4000 gives 8081 and 6100 gives 10181. A port with its own variable leaves the
  // others on the base.
  const cases: [string, NodeJS.ProcessEnv, { api: number; realtime: number; control: number; web: number }][] = [
    ['the defaults', {}, { api: 4000, realtime: 4001, control: 4002, web: 8081 }],
    ['DEMO_PORT_BASE=6100', { DEMO_PORT_BASE: '6100' }, { api: 6100, realtime: 6101, control: 6102, web: 10181 }],
    ['a base with one port moved on its own', { DEMO_PORT_BASE: '6100', STANDIN_WEB_PORT: '9000' }, { api: 6100, realtime: 6101, control: 6102, web: 9000 }],
  ];
  for (const [label, env, ports] of cases) {
    it(`are ${JSON.stringify(ports)} with ${label}`, () => assert.deepEqual(demoPorts(env), ports));
  }

  // Covers the form and the range: text, a whole number that is too low, a fraction, and a number
  // above 65535, the highest port there is.
  for (const value of ['abc', '80', '6100.5', '70000']) {
    it(`refuse DEMO_PORT_BASE=${value}, saying what a base is`, () => {
      assert.throws(() => demoPorts({ DEMO_PORT_BASE: value }), /DEMO_PORT_BASE=.* is not a port base/);
    });
  }

  it('move the build\'s addresses with the stand-in, and the build signs in with the local accounts', () => {
    const settings = demoBuildSettings(demoPorts({ DEMO_PORT_BASE: '6100' }));
    const addresses = Object.entries(settings).filter(([, value]) => value.includes('127.0.0.1:'));
    // Without this lower bound the loop below would pass on an empty list, for example if the
    // settings named their host differently.
    assert.ok(addresses.length >= 6, JSON.stringify(settings));
    // Each address must use the moved API or web port; a default such as 4000 left in one setting
    // fails under that setting's name.
    for (const [name, value] of addresses) assert.match(value, /127\.0\.0\.1:(6100|10181)\b/, name);
    // This port is a setting of its own without a host, so the address filter above doesn't see
    // it. It is 6100 + 1.
    assert.equal(settings.EXPO_PUBLIC_PUSHER_PORT, '6101');
    assert.equal(settings.EXPO_PUBLIC_LOCAL_ACCOUNTS, 'true');
    assert.equal(settings.EXPO_PUBLIC_TEST_HOOKS, undefined);
  });

  it('an unset base is the fallback', () => assert.equal(portBaseFrom('', 'E2E_PORT_BASE', 4100), 4100));
});

describe('the demo\'s stand-in', () => {
  const build = mkdtempSync(path.join(tmpdir(), 'demo-build-'));
  writeFileSync(path.join(build, 'index.html'), '<!doctype html><title>demo</title>');
  // Port 0 lets the system pick a free port, so these tests can run beside a demo on its usual
  // ports.
  const freePorts = { api: 0, realtime: 0, control: 0, web: 0 };

  for (const [label, env, controlOn] of [
    ['by default', {}, false],
    ['with STANDIN_CONTROL=on', { STANDIN_CONTROL: 'on' }, true],
  ] as const) {
    it(`keeps the control endpoint ${controlOn ? 'on' : 'off'} ${label}`, async () => {
      const demo = await startDemo({ staticDir: build, ports: freePorts, env });
      try {
        // A control endpoint that is off shows as a null address, so there is nothing to call in
        // that case.
        assert.equal(demo.urls.control !== null, controlOn);
        if (controlOn) {
          const placed = await fetch(`${demo.urls.control}/transaction`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ status: 'completed', step: null, chargingEndedAgo: 600, silent: true }),
          });
          assert.equal(placed.status, 200);
        }
        assert.equal((await fetch(`${demo.urls.web}/`)).status, 200);
      } finally {
        // Runs after a failed assertion too; otherwise the servers would stay open behind the
        // failure.
        await demo.stop();
      }
    });
  }

  // `demo-ports.json` records the ports a build was made for. The same four ports pass and a
  // different set throws, since the addresses are fixed inside the build.
  it('serves no build that was made for other ports', () => {
    writeFileSync(path.join(build, 'demo-ports.json'), JSON.stringify({ api: 4000, realtime: 4001, control: 4002, web: 8081 }));
    assert.doesNotThrow(() => checkDemoBuild(build, { api: 4000, realtime: 4001, control: 4002, web: 8081 }));
    assert.throws(() => checkDemoBuild(build, { api: 6100, realtime: 6101, control: 6102, web: 10181 }), /made for other ports/);
  });
});

describe('the web export\'s output', () => {
  const filtered = (lines: string[]): string[] => {
    // The filter remembers the listing it is in from one line to the next, so each output needs a
    // new one, and `end()` must be called to release what is still held.
    const filter = new ExportLogFilter();
    return [...lines.flatMap((line) => filter.line(line)), ...filter.end()];
  };

  // Three headed listings with colour codes and blank lines between them shrink to one summary.
  // The icon with two variations is one entry, so the assets come to 2.
  it('counts the file listing in one line and keeps everything else', () => {
    const output = [
      'Web Bundled 32903ms index.ts (3365 modules)',
      '',
      '\u001b[1m› Assets (2):\u001b[22m',
      'app/assets/animations/application.6d3e.lottie \u001b[90m(6.5KB)\u001b[39m',
      'node_modules/x/icon.png (2 variations | 5KB)',
      '',
      '› web bundles (2):',
      '_expo/static/js/web/index-178e.js (1.6MB)',
      '_expo/static/js/web/index-178e.js.map (4MB)',
      '',
      '› Files (1):',
      'index.html (4.6KB)',
      '',
      'Exported: dist',
    ];
    assert.deepEqual(filtered(output), [
      'Web Bundled 32903ms index.ts (3365 modules)',
      '',
      '› Wrote 2 assets, 2 web bundles, 1 files',
      '',
      'Exported: dist',
    ]);
  });

  // Nothing follows the listing here to show that it is over, so the summary can only come from
  // `end()`.
  it('ends a listing that the output ends', () => {
    assert.deepEqual(filtered(['› Files (1):', 'index.html (4.6KB)']), ['› Wrote 1 files', '']);
  });
});
