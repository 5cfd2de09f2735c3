/*
 * Measures how the sign-in screens are laid out and drawn, rather than where they lead. Element
 * boxes give sizes, margins and alignment, computed styles compare the two field errors, and a
 * screenshot examined inside the page tells whether an icon stands out from its background. Most
 * of the checks start from the mobile-number step, reached as a new driver, and some go on to the
 * e-mail step by registering a number. Boxes are read once without retrying, so a screen must have
 * settled before it is measured.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventually, scenario } from '../harness';
import { SIGN_IN, STORAGE_KEYS } from '../selectors';
import { registerNumber, signInWith, CODE } from './signInSteps';

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no box. The assertion turns that into a clear failure and
 * lets callers use the result without a null check.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
};

/** The smallest touch target a header button may have. */
const TARGET = 44;

/**
 * How much of a region is drawn in a clearly different lightness from its most common one
 * (0 to 1): a glyph in the header's own colour leaves next to nothing.
 */
const inkShare = async (page: Page, box: Box): Promise<number> => {
  // The clip uses the same page coordinates as the box, so the image holds the element and the
  // background around its glyph.
  const png = await page.screenshot({ clip: box });
  // The browser does the PNG decoding through a canvas. The image comes from a data URL, which
  // does not taint the canvas, so its pixels may be read back.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    const light: number[] = [];
    // Pixels come as four bytes each, red, green, blue and alpha. The weights add up to 1, so the
    // result runs from 0 for black to 1 for white; alpha is ignored.
    for (let i = 0; i < pixels.length; i += 4) light.push((0.2126 * pixels[i] + 0.7152 * pixels[i + 1] + 0.0722 * pixels[i + 2]) / 255);
    const counts = new Map<number, number>();
    // Lightness is grouped in steps of 0.05, so near-equal shades count together: 0.96 and 0.94
    // both fall into group 19.
    for (const value of light) counts.set(Math.round(value * 20), (counts.get(Math.round(value * 20)) ?? 0) + 1);
    // The largest group is taken as the background and turned back into a lightness: group 19
    // becomes 0.95.
    const common = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0] / 20;
    // In a 44 × 44 image of 1936 pixels, 100 dark ones on white give about 0.05. Faint edges
    // within 0.25 of the background do not count.
    return light.filter((value) => Math.abs(value - common) > 0.25).length / light.length;
  }, png.toString('base64'));
};

/** From "Login" to "LoginMobile" as a new driver. */
const openMobileStep = async (page: Page): Promise<void> => {
  await signInWith(page, 'google', 'new');
  await page.locator(SIGN_IN.mobileScreen).waitFor();
};

/**
 * Several elements may match the selector at once, so the first visible one is taken.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`).first();

describe('the sign-in screens, as they look', () => {
  scenario('the header buttons are 44 px targets inside the header margins, and the e-mail step\'s back arrow shows', async ({ page }) => {
    const viewport = page.viewportSize()!;
    await openMobileStep(page);
    const back = await boxOf(visible(page, SIGN_IN.headerBack));
    assert.ok(back.width >= TARGET && back.height >= TARGET, `back arrow target ${back.width}×${back.height}`);
    assert.ok(back.x >= 4, `back arrow at x = ${back.x}`);

    await registerNumber(page, '123987657', CODE);
    await page.locator(SIGN_IN.emailScreen).waitFor();
    const skip = await boxOf(visible(page, SIGN_IN.skip));
    assert.ok(skip.width >= TARGET && skip.height >= TARGET, `"Skip" target ${skip.width}×${skip.height}`);
    // The gap on the right is what remains after the button's far edge: in a window 400 px wide, a
    // button at x = 340 and 52 px wide leaves 8 px.
    assert.ok(viewport.width - (skip.x + skip.width) >= 4, `"Skip" ends ${viewport.width - (skip.x + skip.width)} px from the edge`);

    // The light header is white: the platform back arrow must not be drawn white on it.
    const platformBack = page.getByRole('button', { name: 'Back', exact: true }).last();
    const arrow = await boxOf(platformBack);
    // A white arrow on the white header would score close to 0, although the button would still be
    // found and have a size.
    assert.ok((await inkShare(page, arrow)) > 0.03, 'the back arrow of "LoginEmail" can be seen');
  });

  scenario('the number\'s and the code\'s errors look the same and sit under their own fields', async ({ page }) => {
    await openMobileStep(page);
    // Nothing has been filled in, so one press brings up the error of both fields together.
    await page.locator(SIGN_IN.mobileContinue).click();
    const errors = page.locator(`${SIGN_IN.fieldError}:visible`);
    await eventually(async () => (await errors.count()) === 2, 'an error under each field');

    // The styles are gathered in the page and returned as plain values, because DOM nodes cannot
    // be passed back to the test.
    const looks = await errors.evaluateAll((nodes) =>
      nodes.map((node) => {
        // Looks for the innermost element holding exactly this text, since a wrapper has the same
        // text but may have another font size or colour.
        const message = [...node.querySelectorAll('*')].find((child) => child.children.length === 0 && child.textContent === 'Required');
        const first = node.firstElementChild;
        return {
          text: node.textContent,
          size: message ? getComputedStyle(message).fontSize : null,
          colour: message ? getComputedStyle(message).color : null,
          // The warning icon comes first, drawn from the icon font.
          lead: first ? getComputedStyle(first.querySelector('*') ?? first).fontFamily : null,
        };
      }),
    );
    // Compares text, size, colour and icon font in one go. Two errors that both lacked the message
    // could also be equal, so the next line checks that the text is really there.
    assert.deepEqual(looks[0], looks[1], 'one error style');
    assert.match(looks[0].text ?? '', /Required/);

    const [numberError, codeError] = [await boxOf(errors.nth(0)), await boxOf(errors.nth(1))];
    const number = await boxOf(page.locator(SIGN_IN.mobileNumber));
    const code = await boxOf(page.locator(SIGN_IN.code));
    const chip = await boxOf(page.locator(SIGN_IN.dialCode));
    assert.ok(numberError.x >= number.x, `the number's error starts at ${numberError.x}, the number field at ${number.x}`);
    assert.ok(numberError.x > chip.x + chip.width, 'the number\'s error is not under the dial-code chip');
    // The number's error must start below its own field and above the code field; a shared error
    // list at the bottom of the form would fail here.
    assert.ok(numberError.y >= number.y + number.height && numberError.y < code.y, 'the number\'s error is between the number and the code');
    assert.ok(codeError.x >= code.x && codeError.y >= code.y + code.height, 'the code\'s error is under the code field');
  });

  scenario(
    'the code button holds one line and its size while the countdown runs, in Malay',
    async ({ page }) => {
      await openMobileStep(page);
      const button = page.locator(SIGN_IN.codeRequest);
      // The code field is measured along with the button, because a button that grows could push
      // or shrink its neighbour.
      const before = { button: await boxOf(button), code: await boxOf(page.locator(SIGN_IN.code)) };
      await page.locator(SIGN_IN.mobileNumber).fill('123987658');
      await button.click();
      // The first second may already have passed when the label is read, so 59 is accepted as well
      // as 60.
      await eventually(async () => /\(60S\)|\(59S\)/i.test(await button.innerText()), 'the countdown');
      const counting = { button: await boxOf(button), code: await boxOf(page.locator(SIGN_IN.code)) };
      // Accepts 57 down to 50, so the second measurement is taken at least two seconds further
      // into the count than the first label.
      await eventually(async () => /\(5[0-7]S\)/i.test(await button.innerText()), 'a later second', 6000);
      const later = { button: await boxOf(button), code: await boxOf(page.locator(SIGN_IN.code)) };

      assert.match(await button.innerText(), /^HANTAR SEMULA \(\d+S\)$/);
      // Positions and sizes must be exactly equal, with no tolerance, so a shift of even a
      // fraction of a pixel fails.
      assert.deepEqual(counting, before, 'asking for the code moves nothing');
      assert.deepEqual(later, before, 'the count moves nothing');
      // One line: the label is no taller than the idle label was.
      assert.ok(before.button.height < 44, `the button is ${before.button.height} px high`);
    },
    { storage: { [STORAGE_KEYS.language]: 'bm' } },
  );

  scenario('on a desktop-wide window the sign-in column keeps about 480 px, centred', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    // Half of the 1440 px window set above.
    const centre = 720;
    for (const provider of ['facebook', 'google']) {
      const box = await boxOf(page.locator(SIGN_IN.providerButton(provider)));
      assert.ok(box.width <= 480, `the ${provider} button is ${box.width} px wide`);
      assert.ok(Math.abs(box.x + box.width / 2 - centre) < 2, `the ${provider} button is centred`);
    }
    await openMobileStep(page);
    for (const selector of [SIGN_IN.mobileContinue, SIGN_IN.code]) {
      const box = await boxOf(page.locator(selector));
      assert.ok(box.width <= 480, `${selector} is ${box.width} px wide`);
      // A centred column of 480 px starts at 720 - 240 = 480; one more pixel is allowed for
      // rounding, so anything beyond 479 passes.
      assert.ok(box.x > centre - 240 - 1, `${selector} starts at ${box.x}`);
    }
    const cont = await boxOf(page.locator(SIGN_IN.mobileContinue));
    assert.ok(Math.abs(cont.x + cont.width / 2 - centre) < 2, 'Continue is centred');
  });

  scenario('the fields are named by their labels, and no empty heading is announced', async ({ page }) => {
    // Headings are counted afresh on each call, as the screen changes in between. One holding only
    // spaces counts as empty.
    const emptyHeadings = () =>
      page.locator('[role="heading"]:visible, h1:visible, h2:visible').evaluateAll((nodes) => nodes.filter((node) => !node.textContent?.trim()).length);
    await page.locator(SIGN_IN.providerButton('google')).waitFor();
    assert.equal(await emptyHeadings(), 0, 'no empty heading on "Login"');

    await openMobileStep(page);
    await page.getByRole('textbox', { name: 'Mobile Number' }).waitFor();
    await page.getByRole('textbox', { name: '6-digit TAC' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Your Mobile Number' }).count(), 1);
    assert.equal(await emptyHeadings(), 0, 'no empty heading on "LoginMobile"');

    // The code field keeps digits only while typing.
    await page.locator(SIGN_IN.code).pressSequentially('1a2 3-4.5e67');
    // The typed text holds the digits 1 to 7 among other characters. The letters, space and signs
    // are dropped, and the seventh digit no longer fits the six-digit code.
    assert.equal(await page.locator(SIGN_IN.code).inputValue(), '123456');
    assert.equal(await page.locator(SIGN_IN.code).getAttribute('autocomplete'), 'one-time-code');

    await registerNumber(page, '123987659', CODE);
    await page.getByRole('textbox', { name: 'Email' }).waitFor();
    assert.equal(await emptyHeadings(), 0, 'no empty heading on "LoginEmail"');
  });
});
