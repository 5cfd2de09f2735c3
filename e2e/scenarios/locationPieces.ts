import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, scenario } from '../harness';
import { LOCATION, NAV, STORAGE_KEYS } from '../selectors';

/** A location's fees as the details screen hands them on: reserve, charging per power, idle with a high-occupancy rule. */
const FEES = [
  { fee_id: 1, fee_name: 'Reservation fee', fee_slug: 'reserve', fee_value: 1, fee_measurement: 'once', fee_additional_list: [] },
  {
    fee_id: 2,
    fee_name: 'Charging fee',
    fee_slug: 'charging',
    fee_value: 1.2,
    fee_measurement: 'kwh',
    fee_additional_list: [],
    fee_ac_dc_list: {
      ac_output_power_list: [{ fee_charging_id: 1, fee_charging_name: 'Up to 22 kW', fee_charging_value: 1.2 }],
      dc_output_power_list: [{ fee_charging_id: 2, fee_charging_name: 'Up to 60 kW', fee_charging_value: 1.44 }],
    },
  },
  {
    fee_id: 3,
    fee_name: 'Idle fee',
    fee_slug: 'idle',
    fee_value: 0,
    fee_measurement: 'five_minutes',
    fee_additional_list: [
      { fee_set_item_additional_name: 'idle_high_occupancy_fee', fee_set_item_additional_value: 2 },
      { fee_set_item_additional_name: 'idle_high_occupancy_percentage', fee_set_item_additional_value: 80 },
    ],
  },
];

type Hooks = { navigate: (name: string, params?: object) => void };

const openExplainer = async (page: Page, creditType: string) => {
  await page.locator(NAV.screen('Dashboard')).waitFor();
  await page.evaluate(
    ({ fees, credit }) =>
      (globalThis as unknown as { __tavrelTest: Hooks }).__tavrelTest.navigate('PricingExplain', {
        setting_fees: fees,
        country_currency_code: 'MYR',
        credit_type: credit,
      }),
    { fees: FEES, credit: creditType },
  );
  await page.locator(LOCATION.pricingExplain).waitFor();
};

const stepIds = (page: Page) =>
  page.locator(LOCATION.pricingStep).evaluateAll((steps) => steps.map((step) => step.getAttribute('data-testid')));

describe('location pieces', () => {
  scenario(
    'the pricing explainer walks through the fees, the idle step at the high-occupancy price',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openExplainer(page, 'credit');
      assert.deepEqual(await stepIds(page), ['pricing-step-reserve', 'pricing-step-charging', 'pricing-step-done', 'pricing-step-idle']);
      const idle = page.locator('[data-testid="pricing-step-idle"]');
      await idle.getByText('2.00', { exact: true }).waitFor();
      await idle.getByText('Idle fees only kick in when the Tavrel station hits 80% capacity.').waitFor();
      await page.getByText('RM 1.44  / kwh').waitFor();
      assert.equal(await page.locator(LOCATION.pricingAmount).filter({ hasText: 'MYR' }).count(), 2);
      await page.getByText('How it works').first().waitFor();
    },
    { noGoto: true },
  );

  scenario(
    'in kW credit, in the dark theme, amounts read "kW" and carry no currency code',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openExplainer(page, 'kw');
      const amounts = await page.locator(LOCATION.pricingAmount).allInnerTexts();
      assert.equal(amounts.length, 2);
      for (const amount of amounts) {
        assert.match(amount, /kW/);
        assert.doesNotMatch(amount, /MYR/);
      }
      await page.getByText('1.44 kW', { exact: true }).waitFor();
    },
    { noGoto: true, storage: { [STORAGE_KEYS.colorMode]: 'dark' } },
  );
});
