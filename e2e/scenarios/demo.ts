import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buildDemo, checkDemoBuild, demoPorts, startDemo } from '../../devserver/demo';
import type { StandIn } from '../../devserver/standIn';
import { LOCAL_ACCOUNT_MARKS, marksIn, TEST_HOOK_MARKS } from '../buildMarks';
import { eventually, scenario } from '../harness';
import { CARS, NAV, SELECTORS, SIGN_IN } from '../selectors';
import { ARTIFACTS, PORT_BASE } from '../settings';
import { CODE, signInWith } from './signInSteps';

// `npm run demo` as the README tells a newcomer to run it: the demo's own build and start, on
// ports moved with DEMO_PORT_BASE (beside the suite's own), signed into the three ways it names.

const DEMO_BUILD = path.join(ARTIFACTS, 'demo-web');
const PORTS = demoPorts({ DEMO_PORT_BASE: String(PORT_BASE + 10) });
const ORIGIN = `http://127.0.0.1:${PORTS.web}`;

let building: Promise<void> | undefined;

/**
 * Starts the demo's build in the background (the suite calls it once its own build is made, so
 * the two do not compete); E2E_SKIP_BUILD=1 keeps the last one when it was made for these ports.
 */
export const startDemoBuild = (): Promise<void> => {
  building ??= (async () => {
    if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(DEMO_BUILD, 'index.html'))) return;
    const took = await buildDemo({ outputDir: DEMO_BUILD, ports: PORTS, output: 'quiet' });
    console.log(`# demo build: ${(took / 1000).toFixed(1)} s`);
  })();
  // Awaited by the demo's scenarios; a failure meanwhile is theirs to report.
  building.catch(() => undefined);
  return building;
};

/** The GraphQL requests of a page, by the address they went to. */
const graphqlAddresses = (page: Page): Set<string> => {
  const addresses = new Set<string>();
  page.on('request', (request) => {
    if (request.url().includes('/graphql-user')) addresses.add(new URL(request.url()).origin);
  });
  return addresses;
};

/** Opens a select once it can be opened and picks the entry of that value. */
const choose = async (page: Page, field: Parameters<typeof CARS.select>[0], value: number): Promise<void> => {
  const select = page.locator(CARS.select(field));
  await eventually(async () => (await select.getAttribute('aria-disabled')) !== 'true', `the ${field} select to open`);
  await select.click();
  await page.locator(CARS.option(field, value)).click();
};

describe('the demo, as the README runs it', () => {
  let demo: StandIn | undefined;
  before(async () => {
    await startDemoBuild();
    checkDemoBuild(DEMO_BUILD, PORTS);
    demo = await startDemo({ staticDir: DEMO_BUILD, ports: PORTS, env: {} });
  });
  after(() => demo?.stop());

  it('builds with the local accounts and without the test hooks, and keeps the control endpoint off', () => {
    assert.deepEqual(marksIn(DEMO_BUILD, [...LOCAL_ACCOUNT_MARKS, ...TEST_HOOK_MARKS]), LOCAL_ACCOUNT_MARKS);
    assert.equal(demo?.urls.control, null);
    assert.equal(demo?.urls.web, ORIGIN);
  });

  scenario(
    'the registered driver of the picker lands on the Dashboard, the build asking the moved stand-in',
    async ({ page }) => {
      const asked = graphqlAddresses(page);
      await signInWith(page, 'google', 'active');
      await page.locator(NAV.screen('Dashboard')).waitFor();
      assert.deepEqual([...asked], [`http://127.0.0.1:${PORTS.api}`]);
    },
    { origin: ORIGIN },
  );

  scenario(
    'the new driver of the picker registers a number with the code 123456, an e-mail and a first car',
    async ({ page }) => {
      await signInWith(page, 'facebook', 'new');
      await page.locator(SIGN_IN.mobileScreen).waitFor();
      await page.locator(SIGN_IN.mobileNumber).fill('123987700');
      const codeSent = page.waitForResponse((response) => response.request().postData()?.includes('tacRequest') === true);
      await page.locator(SIGN_IN.codeRequest).click();
      await codeSent;
      await page.locator(SIGN_IN.code).fill(CODE);
      await page.locator(SIGN_IN.mobileContinue).click();
      await page.locator(SIGN_IN.emailScreen).waitFor();
      await page.locator(SIGN_IN.email).fill('new.driver@tavrel.test');
      await page.locator(SIGN_IN.emailContinue).click();
      await page.locator(CARS.form).waitFor();
      // The stand-in's catalogue: a brand without model groups, its model and variant.
      await choose(page, 'brand', 2);
      await choose(page, 'model', 21);
      await choose(page, 'variant', 211);
      await page.locator(CARS.plate).fill('DEMO 1');
      await page.locator(CARS.save).click();
      await page.locator(NAV.screen('Dashboard')).waitFor();
      assert.equal(await page.locator(SELECTORS.signInSide).count(), 0);
    },
    { origin: ORIGIN },
  );

  scenario(
    'the development sign-in opens at /LoginDev and takes the README\'s account',
    async ({ page }) => {
      await page.goto(`${ORIGIN}/LoginDev`);
      await page.locator(SIGN_IN.devScreen).waitFor();
      await page.locator(SIGN_IN.devEmail).fill('aisyah@tavrel.test');
      await page.locator(SIGN_IN.devPassword).fill('password');
      await page.locator(SIGN_IN.devSubmit).click();
      await page.locator(NAV.screen('Dashboard')).waitFor();
    },
    { origin: ORIGIN, noGoto: true },
  );
});
