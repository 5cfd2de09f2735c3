/*
 * Drives the car form in a browser, both as the last step of signing up and from the main stack,
 * where a car is added, edited and removed. `choose` works through the dependent selects, and
 * `requestsNamed` reads back from `control` what the app sent, so a scenario can check the screen
 * and the requests against each other. Answers and data are changed through `control` before the
 * app sends the request concerned. Scenarios that begin signed in pass `noGoto`, as `openSignedIn`
 * opens the page for them.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario } from '../harness';
import { CARS, NAV, SELECTORS, SIGN_IN, TEXTS } from '../selectors';
import { CODE, registerNumber, signInWith } from './signInSteps';

/**
 * Taken from the parameter of `CARS.select`, so a field that the selectors do not know fails to
 * compile.
 */
type Field = Parameters<typeof CARS.select>[0];
/**
 * The log is cast to this shape, not checked against it. As `variables` holds `any`, a wrong key
 * in a scenario shows up only when it runs.
 */
type RequestRecord = { operationName: string; variables: Record<string, any>; authorization: string | null };

const TOAST = '[data-testid="toast-toast-message"]';

/** Opens a select once it can be opened and picks the entry of that value. */
const choose = async (page: Page, field: Field, value: string | number): Promise<void> => {
  const select = page.locator(CARS.select(field));
  // A select without the attribute gives null, which counts as open too; only the text "true"
  // keeps this waiting.
  await eventually(async () => (await select.getAttribute('aria-disabled')) !== 'true', `the ${field} select to open`);
  await select.click();
  await page.locator(CARS.option(field, value)).click();
};

/**
 * Keeps the order of the log, so `const [create] = ...` takes the earliest request of that name.
 * With none sent the array is empty, and reading a property of that first entry throws.
 */
const requestsNamed = async (name: string): Promise<RequestRecord[]> =>
  ((await control.requests()).requests as RequestRecord[]).filter((request) => request.operationName === name);

/** A new driver of the local test sign-in, through the number and e-mail steps to the first-car step. */
const reachFirstCarStep = async (page: Page, number: string): Promise<void> => {
  await signInWith(page, 'google', 'new');
  await registerNumber(page, number, CODE);
  await page.locator(SIGN_IN.emailScreen).waitFor();
  // The number is part of the address, so callers that pass different numbers, such as those
  // ending in 660 and 661, also register different e-mails.
  await page.locator(SIGN_IN.email).fill(`driver.${number}@tavrel.test`);
  await page.locator(SIGN_IN.emailContinue).click();
  await page.locator(CARS.form).waitFor();
};

/** Opens a route through the app's own navigation reference (the Account tab is not built yet). */
const navigate = (page: Page, route: string) =>
  page.evaluate((name) => (window as unknown as { __tavrelTest: { navigate: (route: string) => void } }).__tavrelTest.navigate(name), route);

/** Slides the removal slider's thumb from the start to the end of its track. */
const slideToEnd = async (page: Page): Promise<void> => {
  const track = await page.locator(CARS.deleteSlider).boundingBox();
  const thumb = await page.locator(CARS.deleteThumb).boundingBox();
  // `boundingBox` gives null for an element that is not visible. The assertion reports that in
  // words and narrows both values for the arithmetic below.
  assert.ok(track && thumb, 'the slider is on screen');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  // Ten small moves instead of one jump, so the slider sees a drag. With the thumb at x 20 and 50
  // wide on a track 300 wide, the press is at 45 and the moves go 50, 80 and so on to 320: 275
  // pixels of travel, more than the 250 the thumb has room for.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(thumb.x + (track.width * step) / 10, y);
  await page.mouse.up();
};

describe('cars', () => {
  scenario('a new driver adds a first car with a model group and reaches the main stack with the token that was temporary', async ({ page }) => {
    await reachFirstCarStep(page, '123987660');
    // Kept as the reference for the temporary token: the car's request, and then one of the main
    // stack, must carry the same authorization.
    const [emailStep] = await requestsNamed('userUpdateEmail');
    await choose(page, 'brand', 1);
    await choose(page, 'model-group', 1);
    await choose(page, 'model', 11);
    await choose(page, 'variant', 111);
    await page.locator(CARS.plate).fill('ABC123');
    await page.locator(CARS.save).click();
    await page.locator(NAV.screen('Dashboard')).waitFor();
    // `count()` does not wait, so this check has to follow the wait for the Dashboard.
    assert.equal(await page.locator(SELECTORS.signInSide).count(), 0);

    const [create] = await requestsNamed('UserCarCreate');
    // The comparison is strict and covers the whole object: a name left blank is sent as an empty
    // text, and an extra or absent key fails.
    assert.deepEqual(create.variables, {
      input: {
        user_car_name: '',
        user_car_plate_no: 'ABC123',
        car_brand_id: 1,
        car_model_group_id: 1,
        car_model_id: 11,
        car_variant_id: 111,
        is_default: false,
      },
    });
    assert.ok(emailStep.authorization, 'the e-mail step went with the temporary token');
    assert.equal(create.authorization, emailStep.authorization, 'the car went with the temporary token');
    // From now on the token that was temporary is the session token.
    await eventually(async () => {
      const calls = (await control.requests()).requests as RequestRecord[];
      // Looks only at calls after the car's own request. If that one is at index 7, the slice
      // starts at 8; without it the e-mail step or the car's request would satisfy the check by
      // itself.
      return calls.slice(calls.indexOf(calls.find((call) => call.operationName === 'UserCarCreate')!) + 1).some((call) => call.authorization === create.authorization);
    }, 'a request of the main stack with the same token');
  });

  scenario(
    'a driver without cars adds one, edits it and removes it again',
    async ({ context, page }) => {
      // Emptied before the app opens, so that its first listing already finds no cars.
      await control.call('/data', { path: 'users.0.cars', value: [] });
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      await navigate(page, 'MyCarListing');
      await page.getByText(TEXTS.noCar).waitFor();
      await page.locator(CARS.emptyButton).click();

      await choose(page, 'brand', 2);
      await choose(page, 'model', 21);
      // Checked once a model has been picked, when the form has surely taken the brand in.
      // Straight after the brand, a count of 0 could merely mean that the form had not redrawn
      // yet.
      assert.equal(await page.locator(CARS.select('model-group')).count(), 0, 'a brand without groups has no group select');
      await choose(page, 'variant', 211);
      await page.locator(CARS.name).fill('Daily');
      await page.locator(CARS.plate).fill('WXY 1234');
      await page.locator(CARS.defaultSwitch).click();
      await page.locator(CARS.save).click();

      // Locators are strict: if this matched two cards, the wait and the reads below would throw,
      // so they also hold that just one card is listed.
      const card = page.locator(CARS.anyCard);
      await card.waitFor();
      assert.equal(await card.locator(CARS.cardMake).textContent(), 'Hyundai Ioniq 5 Long Range');
      assert.equal(await card.locator(CARS.cardPlate).innerText(), 'WXY 1234');
      assert.equal(await card.locator(CARS.cardDefault).count(), 1);

      // A press on the chip opens the car too.
      await card.locator(CARS.cardDefault).click();
      // The form filled from the stored car, which the address names by its id only.
      await page.locator(CARS.select('variant')).getByText('2023 Hyundai Long Range').waitFor();
      // The anchors leave no room for more: `/EditCar?user_car_id=7` matches, while a further
      // parameter after the id would not.
      assert.match(new URL(page.url()).pathname + new URL(page.url()).search, /^\/EditCar\?user_car_id=\d+$/);
      await choose(page, 'model', 22);
      await choose(page, 'variant', 221);
      await page.locator(CARS.save).click();
      await eventually(async () => {
        const make = page.locator(CARS.anyCard).locator(CARS.cardMake);
        // The count comes first because `textContent` waits for a card and throws on two; while
        // the list reloads, this simply gives false and is tried again.
        return (await make.count()) === 1 && (await make.textContent()) === 'Hyundai Kona Electric e-Lite';
      }, 'the list to follow the edit');
      const [update] = await requestsNamed('UserCarUpdate');
      // In the address the id is text, yet the update has to carry it as a number.
      assert.equal(typeof update.variables.user_car_id, 'number');

      await page.locator(CARS.anyCard).click();
      await page.locator(CARS.form).waitFor();
      await page.locator(CARS.deleteButton).click();
      // The question names the car by its plate, although this car also has the name "Daily".
      await page.getByText('Are you sure you want to remove WXY 1234?').waitFor();
      await slideToEnd(page);
      await page.getByText(TEXTS.noCar).waitFor();
      assert.equal((await requestsNamed('UserCarDelete')).length, 1);
      assert.equal((await requestsNamed('UserCarListing')).length >= 3, true, 'the list was asked again after each change');
    },
    { noGoto: true },
  );

  scenario(
    'the server\'s message for the plate shows under the plate field, and the car form keeps its values',
    async ({ context, page }) => {
      // The key inside `validation` is the input's own field name, which is what ties the message
      // to the plate field.
      await control.fault({
        operationName: 'UserCarCreate',
        message: 'Validation failed',
        extensions: { category: 'validation', validation: { user_car_plate_no: ['The plate number has already been taken.'] } },
      });
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      await navigate(page, 'AddMyCar');
      await choose(page, 'brand', 3);
      await choose(page, 'model', 31);
      await choose(page, 'variant', 311);
      await page.locator(CARS.plate).fill('B 1234 TVR');
      await page.locator(CARS.save).click();
      await page.locator(SIGN_IN.fieldError).getByText('The plate number has already been taken.').waitFor();
      assert.equal(await page.locator(CARS.plate).inputValue(), 'B 1234 TVR');
    },
    { noGoto: true },
  );

  scenario('a refused first car toasts its message and keeps the driver on the sign-in side', async ({ page }) => {
    // A refusal inside a normal answer, with `status` false and no GraphQL error, unlike the fault
    // of the previous scenario.
    await control.call('/answer', { rootField: 'UserCarCreate', data: { status: false, message: 'Car could not be added.', data: null } });
    await reachFirstCarStep(page, '123987661');
    await choose(page, 'brand', 4);
    await choose(page, 'model', 41);
    await choose(page, 'variant', 411);
    await page.locator(CARS.plate).fill('ABC123');
    await page.locator(CARS.save).click();
    await page.locator(TOAST).getByText('Car could not be added.').waitFor();
    assert.equal(await page.locator(CARS.form).count(), 1);
    assert.equal(await page.locator(NAV.tab('Dashboard')).count(), 0, 'the main stack does not show');
    // A key that is absent and one holding an empty text both read as '' here, so the checks below
    // do not tell them apart.
    const stored = (key: string) => page.evaluate((name) => window.sessionStorage.getItem(name) ?? '', key);
    await eventually(async () => (await stored('auth.tempToken')) !== '', 'the temporary token kept');
    assert.equal(await stored('auth.token'), '', 'no session token was stored');
  });

  scenario(
    'a failed brand request at start is asked again when a car form opens',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      // The failed request must be logged before the form opens. Otherwise the form's request
      // could be the first one, and the count of 2 below would not show a second attempt.
      await eventually(async () => (await control.requests()).carCatalogue.length === 1, 'the first brand request');
      await navigate(page, 'AddMyCar');
      await page.locator(CARS.select('brand')).click();
      await page.locator(CARS.option('brand', 1)).waitFor();
      assert.equal((await control.requests()).carCatalogue.length, 2);
    },
    { noGoto: true, before: () => control.fault({ operationName: 'carCatalogue', httpStatus: 500 }) },
  );
});
