/*
 * Draws a location's fees as a vertical timeline, from booking through charging to leaving the
 * bay. The fee list from the route params is split into reserve, charging and idle fees, and each
 * one found pushes a step onto an array, with a fixed "done" step between charging and idle. The
 * array is then drawn in one pass, so push order is screen order. The pricingSteps helpers settle
 * units, idle prices and power lines, the currency code and credit type shape each amount, and the
 * idle grace minutes come from the master settings.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useGetAllMasterSettings } from '../../../../hooks/useGetAllMasterSettings';
import { useTranslation } from '../../../../i18n';
import { colorFor, useColor } from '../../../../theme';
import { formatPrice, formatPriceWithCurrency } from '../../../../utils/format';
import { getCategoryTranslation } from '../../../../utils/getCategoryTranslation';
import type { LocationFee } from '../../../../utils/locationRecord';
import {
  explainedFees,
  highOccupancyOf,
  powerLines,
  shownIdlePrice,
  titleCase,
  unitText,
  type PowerLine,
} from './pricingSteps';
import { ProductWordmark } from './ProductWordmark';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/**
 * Any of these may be missing or null. The currency code is printed as given beside large amounts,
 * and a credit type of exactly 'kw' switches amounts from money to kW credit.
 */
export type PricingExplainParams = {
  setting_fees?: readonly (LocationFee | null)[] | null;
  country_currency_code?: string | null;
  credit_type?: string | null;
};

/**
 * The key is both the React key and the end of the step's test id, so it must be unique among the
 * steps. Content is drawn under the description and may be left out, as the "done" step does.
 */
type Step = {
  key: string;
  icon: 'circle-outline' | 'check-circle';
  title: string;
  description: string;
  content?: React.ReactNode;
};

/** A large amount: the currency code before it (none for kW credit), "kW" after it for kW credit, then a unit. */
function AmountLine({ amount, code, creditType, unit }: { amount: number; code?: string | null; creditType?: string | null; unit?: string }) {
  // Decides both sides of the number: 1.5 with code MYR reads "MYR 1.50", and with 'kw' it reads
  // "1.50 kW" even if a code is given. Money without a code shows the bare number.
  const kw = creditType === 'kw';
  return (
    <View style={styles.amount} testID="pricing-amount">
      {!kw && code ? (
        <Text fontWeight={600} marginRight={4}>
          {code}
        </Text>
      ) : null}
      <Text fontSize="3xl" fontWeight={700}>
        {formatPrice(amount)}
      </Text>
      {kw ? (
        <Text fontWeight={600} marginLeft={4}>
          {FIXED_ENGLISH_TEXTS.units.kW}
        </Text>
      ) : null}
      {unit ? (
        <Text color="secondary.600" marginLeft={4}>
          {`/ ${unit}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Line ids need to be unique within one block only, because AC and DC lines are drawn by separate
 * instances.
 */
function PowerLines({ heading, lines }: { heading: string; lines: PowerLine[] }) {
  // Without lines the heading goes too, so a site with AC power alone shows no empty DC section.
  if (lines.length === 0) return null;
  return (
    <View style={styles.powerBlock}>
      <Text fontWeight={600} fontSize="sm" marginBottom={4}>
        {heading}
      </Text>
      {lines.map((line) => (
        <View key={line.id} style={styles.powerLine}>
          <Text fontSize="sm" color="secondary.600" flexShrink={1}>
            {line.name}
          </Text>
          <Text fontSize="sm" fontWeight={600}>
            {line.price}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** How a location's fees add up, step by step from booking to leaving the bay. */
export function PricingExplain({ route }: { route: { params?: PricingExplainParams } }) {
  const { translate } = useTranslation();
  const { idleIgnoreDuration } = useGetAllMasterSettings();
  const rail = useColor('border.field');
  // Opened without params, the screen gets undefined values here instead of failing on the
  // destructuring.
  const { setting_fees, country_currency_code: code, credit_type: creditType } = route.params ?? {};
  const fees = explainedFees(setting_fees);
  // Until the settings supply a duration this is an empty text, so the sentences show a gap rather
  // than the word "undefined".
  const grace = String(idleIgnoreDuration ?? '');
  // Binds the code and credit type once, so the reserve sentence and the power lines handed this
  // function format their prices alike.
  const priceOf = (value: number) => formatPriceWithCurrency(value, code, creditType);

  const steps: Step[] = [];
  if (fees.reserve) {
    // A missing value becomes 0 through ??, and one that isn't a number gives NaN, which || turns
    // into 0, so the sentence and the large amount below agree on the same fallback.
    const price = priceOf(Number(fees.reserve.fee_value ?? 0) || 0);
    steps.push({
      key: 'reserve',
      icon: 'circle-outline',
      title: translate('PricingExplainScreen.title_0'),
      description: translate('PricingExplainScreen.description_0', { price }),
      content: <AmountLine amount={Number(fees.reserve.fee_value ?? 0) || 0} code={code} creditType={creditType} />,
    });
  }
  // The amounts come from the AC and DC power lists, not from the fee's own fee_value. With both
  // lists empty the step still appears, with its title and description alone. A measurement such
  // as 'kwh' has no translation key and is shown as it stands.
  if (fees.charging) {
    const unit = unitText(fees.charging.fee_measurement, translate);
    const powers = fees.charging.fee_ac_dc_list;
    steps.push({
      key: 'charging',
      icon: 'circle-outline',
      title: fees.charging.fee_name ? getCategoryTranslation('label', fees.charging.fee_name) : '',
      description: translate('PricingExplainScreen.description_1'),
      content: (
        <>
          <PowerLines heading={FIXED_ENGLISH_TEXTS.location.acCharger} lines={powerLines(powers?.ac_output_power_list, 'ac', unit, creditType, priceOf)} />
          <PowerLines heading={FIXED_ENGLISH_TEXTS.location.dcCharger} lines={powerLines(powers?.dc_output_power_list, 'dc', unit, creditType, priceOf)} />
        </>
      ),
    });
  }
  // Pushed whatever the fees are, so the timeline has at least this step, and it is the last one
  // when there is no idle fee.
  steps.push({
    key: 'done',
    icon: 'check-circle',
    title: translate('PricingExplainScreen.title_2'),
    description: translate('PricingExplainScreen.description_2'),
  });
  if (fees.idle) {
    // The bullet and the price follow the rule separately. With an own fee of 0.5, a price of 2
    // and 80 percent, the bullet about 80% appears but the amount stays 0.50; with an own fee of 0
    // the amount becomes 2.00.
    const rule = highOccupancyOf(fees.idle);
    // The texts serve as React keys further down, so no two bullets may read the same.
    const bullets = [
      translate('PricingExplainScreen.sub_description_0'),
      translate('PricingExplainScreen.sub_description_1', { idleIgnoreDuration: grace }),
      ...(rule.applies ? [translate('PricingExplainScreen.sub_description_2', { value: String(rule.percentage) })] : []),
    ];
    steps.push({
      key: 'idle',
      icon: 'circle-outline',
      title: fees.idle.fee_name ? getCategoryTranslation('label', fees.idle.fee_name) : '',
      description: translate('PricingExplainScreen.description_3', { idleIgnoreDuration: grace }),
      content: (
        <>
          {bullets.map((bullet) => (
            <Text key={bullet} fontSize="sm" color="secondary.600" marginTop={4}>
              {`•   ${bullet}`}
            </Text>
          ))}
          <AmountLine
            amount={shownIdlePrice(fees.idle)}
            code={code}
            creditType={creditType}
            unit={unitText(fees.idle.fee_measurement, translate)}
          />
        </>
      ),
    });
  }

  // The last step's rail is made transparent rather than dropped, because its width and margins
  // keep the body text in line with the steps above. With four steps, the first three show the
  // line. Titles get their capitals here, so 'charging fee' reads "Charging Fee".
  return (
    <ScrollView contentContainerStyle={styles.page} testID="pricing-explain">
      {steps.map((step, index) => (
        <View key={step.key} testID={`pricing-step-${step.key}`}>
          <View style={styles.titleRow}>
            <MaterialCommunityIcons name={step.icon} size={22} color={colorFor('location.chosen', false)} />
            <Text fontWeight={700} fontSize="md" marginLeft={12} flexShrink={1}>
              {titleCase(step.title)}
            </Text>
          </View>
          <View style={styles.bodyRow}>
            <View style={[styles.rail, { backgroundColor: index < steps.length - 1 ? rail : 'transparent' }]} />
            <View style={styles.body}>
              <Text fontSize="sm" color="secondary.600" lineHeight={20}>
                {step.description}
              </Text>
              {step.content}
            </View>
          </View>
        </View>
      ))}
      <View style={styles.closing}>
        <View style={styles.closingLine}>
          <MaterialCommunityIcons name="heart" size={18} color={colorFor('location.heart', false)} />
          <Text fontWeight={600} marginHorizontal={6}>
            {translate('PricingExplainScreen.enjoy_charging')}
          </Text>
          <ProductWordmark />
        </View>
        <Text fontWeight={600} marginTop={6}>
          {translate('PricingExplainScreen.come_again')}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The rail takes 10 + 1 + 23 = 34 across, the same as the 22 wide icon plus the title's left
 * margin of 12, so body text starts under the title. Changing one of these numbers means adjusting
 * the others.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bodyRow: { flexDirection: 'row' },
  rail: { width: 1, marginLeft: 10, marginRight: 23, marginVertical: 4 },
  body: { flex: 1, paddingTop: 4, paddingBottom: 20 },
  amount: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  powerBlock: { marginTop: 8 },
  powerLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  closing: { alignItems: 'center', marginTop: 12 },
  closingLine: { flexDirection: 'row', alignItems: 'center' },
});

export default PricingExplain;
