/*
 * Shows what charging at a location costs. The record's fees and idle timetable go through
 * pricingOf, and its result decides whether the section appears at all, which cards it has and
 * which days are listed. Charging fees become a full-width card with AC and DC price lines; other
 * fees become small cards with one price. The idle card and the timetable share one action sheet,
 * told apart by a flag, and the "How it works" link passes the raw fees to another screen.
 */
import { MaterialCommunityIcons } from '../../../../../theme/icons/MaterialCommunityIcons';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomMaterialCommunityIcons } from '../../../../../components/CustomMaterialCommunityIcons';
import { InfoSectionCard } from '../../../components/InfoSectionCard';
import type { LocationDetailRecord } from '../../../components/LocationBaySelect';
import { Text } from '../../../../../components/Text';
import { useTranslation } from '../../../../../i18n';
import { navigate } from '../../../../../navigation/navigationRef';
import { setActionSheetState, useAppDispatch } from '../../../../../store';
import { colorFor, useColor } from '../../../../../theme';
import { ACTION_SHEET_TYPE } from '../../../../../utils/constants';
import { capitalizeFirstLetter, formatTime } from '../../../../../utils/format';
import type { LocationFee } from '../../../../../utils/locationRecord';
import { chargingLines, feePriceLabel, feeTitle, pricingOf, type FeeCard } from './sectionRules';
import { listOf } from '../../../../../utils/lists';
import { FIXED_ENGLISH_TEXTS } from '../../../../../i18n/fixedEnglishTexts';
import { getCategoryTranslation } from '../../../../../utils/getCategoryTranslation';

export type ChargingDetailSectionProps = {
  isDarkMode?: boolean;
  /**
   * Partial, so any field may be missing while the section renders; the reads below use optional
   * chaining or listOf for that reason.
   */
  locationDetail: Partial<LocationDetailRecord>;
  country_currency_code?: string | null;
};

/**
 * One charger type's price lines under a heading. The ids serve as React keys, so they must differ
 * within one list.
 */
function Lines({ heading, lines }: { heading: string; lines: { id: string; name: string; price: string }[] }) {
  // No heading without prices: a location with DC lines only shows no AC block.
  if (lines.length === 0) return null;
  return (
    <View style={styles.lines}>
      <Text fontWeight={600} fontSize="sm">
        {heading}
      </Text>
      {lines.map((line) => (
        <View key={line.id} style={styles.line}>
          <Text fontSize="sm">{line.name}</Text>
          <Text fontSize="sm" fontWeight={600}>
            {line.price}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Prices: the fee cards, "How it works", and the idle cut-off timetable. */
function ChargingDetailSectionView({ locationDetail, country_currency_code: code }: ChargingDetailSectionProps) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(false);
  const linkColor = useColor('text.link');
  // Undefined when any step of the path is missing. The card labels receive it like that, while
  // the link to PricingExplain sends an empty string instead.
  const creditType = locationDetail.charging_fee_set?.fee_set_country?.credit_type;
  const settingFees = listOf(locationDetail.setting_fees as (LocationFee | null)[] | null | undefined);
  const pricing = pricingOf(settingFees, locationDetail.location_timetable_idle_list as never, translate);
  // This return must stay below the hooks above. React matches hooks by call order, so leaving
  // before one of them in some renders would break the component once pricing appears or goes.
  if (!pricing.shown) return null;
  // The idle card passes false and the timetable passes true. Everything else in the sheet's
  // content is the same for both, so the flag alone tells the sheet which one was pressed.
  const openIdleInfo = (isCutOff: boolean) =>
    dispatch(
      setActionSheetState({
        type: ACTION_SHEET_TYPE.IdleInfo,
        content: { data: pricing.latest, is_idle_cutoff: isCutOff, hasDefaultIdleFee: pricing.hasDefaultIdleFee },
      }),
    );
  // A drawing beside the title, which is the button: a button inside it would be a button in a button.
  const info = <CustomMaterialCommunityIcons name="information-outline" size={4} color="secondary.600" flex={0} />;

  const card = (fee: FeeCard, index: number) => {
    // The key falls back to the position when a fee has no id: an idle fee with id 7 gives
    // "7-idle", and one without an id in third place gives "2-idle". The slug keeps fees apart
    // that share an id.
    const key = `${fee.fee_id ?? index}-${fee.fee_slug ?? ''}`;
    // Charging is the one fee without a single price label, since its price depends on the
    // charger's output. Its two lists are turned into lines separately, and either may be missing.
    if (fee.fee_slug === 'charging') {
      const lists = fee.fee_ac_dc_list;
      return (
        <InfoSectionCard key={key} title={feeTitle(fee, translate)} subTitle={translate('string.charging_description')} style={styles.full} testID="fee-charging">
          <Lines heading={FIXED_ENGLISH_TEXTS.location.acCharger} lines={chargingLines(lists?.ac_output_power_list, fee, code, creditType, translate)} />
          <Lines heading={FIXED_ENGLISH_TEXTS.location.dcCharger} lines={chargingLines(lists?.dc_output_power_list, fee, code, creditType, translate)} />
        </InfoSectionCard>
      );
    }
    // Only the idle card gets the icon and a title press; for other fees both props stay
    // undefined.
    const isIdle = fee.fee_slug === 'idle';
    // The high occupancy fee fills a row of its own unless pricing.idleHidden is set; then it is a
    // half card like the rest. Two halves of 48.5% leave 3% between them, which the row's
    // space-between turns into the gap.
    const wide = fee.fee_slug === 'idle_high_occupancy_fee' && !pricing.idleHidden;
    return (
      <InfoSectionCard
        key={key}
        title={feeTitle(fee, translate)}
        label={feePriceLabel(fee, code, creditType, translate)}
        icon={isIdle ? info : undefined}
        onTitlePress={isIdle ? () => openIdleInfo(false) : undefined}
        style={wide ? styles.full : styles.half}
        testID={`fee-${fee.fee_slug ?? index}`}
      />
    );
  };

  // Collapsed, seven days show as the first one only; the toggle below brings back all of them. On
  // an empty list slice gives an empty list, and the timetable card is then not drawn.
  const shownDays = expanded ? pricing.dayWindows : pricing.dayWindows.slice(0, 1);
  // The cards and the timetable depend on different lists. No fees puts a single dash in place of
  // the cards, and the timetable can still follow, because it looks only at dayWindows. Within a
  // day the windows are keyed by start time, so two windows of one day need different starts. The
  // divider is skipped for index 0, which leaves lines between days and none above the first.
  return (
    <View style={styles.section} testID="charging-detail">
      <View style={styles.titleRow}>
        <Text fontWeight={700} fontSize="md">
          {translate('label.pricing')}
        </Text>
        <Pressable
          style={styles.link}
          accessibilityRole="link"
          onPress={() =>
            navigate('PricingExplain', {
              setting_fees: listOf(locationDetail.setting_fees as (LocationFee | null)[] | null | undefined),
              country_currency_code: code ?? '',
              credit_type: creditType ?? '',
            })
          }
        >
          <Text color={linkColor}>{translate('label.how_it_works')}</Text>
          <MaterialCommunityIcons name="chevron-right" size={18} color={colorFor('location.chosen', false)} />
        </Pressable>
      </View>
      <View style={styles.cards}>{settingFees.length === 0 ? <Text>-</Text> : pricing.cards.map(card)}</View>
      {pricing.dayWindows.length > 0 ? (
        <InfoSectionCard
          title={translate('LocationDetailsScreen.LocationChargingDetail.idle_cut_off')}
          icon={info}
          onTitlePress={() => openIdleInfo(true)}
          style={styles.timetable}
          testID="idle-timetable"
        >
          {shownDays.map((day, index) => (
            <View key={day.location_timetable_day} style={[styles.day, index > 0 && styles.divider]}>
              <Text fontWeight={600}>{capitalizeFirstLetter(getCategoryTranslation('days', day.location_timetable_day)) || '-'}</Text>
              <View>
                {day.location_timetable.map((window) => (
                  <Text key={window.location_timetable_start_time} fontSize="sm">
                    {`${formatTime(window.location_timetable_start_time, 'v2')} - ${formatTime(window.location_timetable_end_time, 'v2')}`}
                  </Text>
                ))}
              </View>
            </View>
          ))}
          <Pressable style={styles.toggle} onPress={() => setExpanded((value) => !value)} accessibilityRole="button">
            <Text color={linkColor}>{translate(expanded ? 'label.show_less' : 'label.show_more')}</Text>
            <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colorFor('location.chosen', false)} />
          </Pressable>
        </InfoSectionCard>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by reference, so a parent's render is skipped as long as it passes the same
 * locationDetail object. A record changed in place would not be redrawn.
 */
export const ChargingDetailSection = memo(ChargingDetailSectionView);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  link: { flexDirection: 'row', alignItems: 'center' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  full: { width: '100%' },
  half: { width: '48.5%' },
  lines: { marginTop: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  timetable: { marginTop: 8 },
  day: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorFor('location.portIconDark', false) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
});

export default ChargingDetailSection;
