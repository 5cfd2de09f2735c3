/*
 * Shows a sideways row of help cards that snaps card by card, built from fixed English texts. A
 * card may carry an action: one sends the start request for the transaction read from the sheet's
 * content, the other calls support. An accepted start moves on to the live status screen and
 * closes the sheet; a refusal or an error shows a toast and leaves the sheet open.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useChargingStartMutation } from '../../api';
import { useGetAllMasterSettings } from '../../hooks/useGetAllMasterSettings';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import { FIXED_ENGLISH_TEXTS } from '../../i18n/fixedEnglishTexts';
import { closeActionSheetState } from '../../store';
import { palette } from '../../theme';
import { acceptedOrToast } from '../../utils/changeAnswer';
import { onMobilePress } from '../../utils/links';
import { readTransactionId } from '../../utils/sessionRouter';
import { showToast } from '../../utils/toast';
import type { SheetBodyProps } from '../ActionSheetBase/sheetKinds';
import { Text } from '../Text';
import { failureText } from '../../utils/failureText';

const HELP = FIXED_ENGLISH_TEXTS.chargingHelp;

/**
 * The key must exist in the fixed texts; a card without an action is drawn with no button.
 */
type Card = { key: keyof typeof HELP.cards; title: string; description: string; action?: 'activate' | 'call' };

/**
 * Ties card keys to actions apart from the texts. A key not listed here gets an undefined action,
 * so a new text card is plain help until it is added.
 */
const ACTIONS: Partial<Record<Card['key'], Card['action']>> = { 'charge-manual': 'activate', 'call-support-team': 'call' };

/** The six cards, in order (fixed English texts). */
export const HELP_CARDS: readonly Card[] = (Object.keys(HELP.cards) as Card['key'][]).map((key) => ({
  key,
  ...HELP.cards[key],
  action: ACTIONS[key],
}));

/**
 * Space between neighbouring cards, given as half on each side of a card. The snap interval must
 * include all of it, or each swipe would stop a little further off centre.
 */
const CARD_GAP = 14;

/**
 * The same drawing serves each card; only the circle's opacity varies, from 0.25 at index 0 to
 * 0.75 at index 5.
 */
function CardPicture({ index, width }: { index: number; width: number }) {
  return (
    <Svg width={width} height={240} viewBox="0 0 300 240" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={300} height={240} fill={palette.secondary[700]} />
      <Circle cx={150} cy={120} r={70} fill={palette.primary[100]} opacity={0.25 + index * 0.1} />
      <Path d="M135 70v40M165 70v40M120 110h60v25a30 30 0 0 1-60 0z M150 165v30" stroke={palette.primary[500]} strokeWidth={8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Help for a charger that does not start: six cards, one of which starts charging by hand. */
export function ChargingHelpActionSheet({ dispatch, onClose, content, navigation, appState }: SheetBodyProps<'ChargingHelp'>) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  // Leaves 24 on each side of a centred card. For a 390 wide window the card is 342 and the snap
  // step 356; the row's padding of 17 plus the card's margin of 7 puts the first card at 24.
  const cardWidth = width - 48;
  const { supportMobile } = useGetAllMasterSettings({ appState });
  const transactionId = readTransactionId(content);
  // One guard serves the whole sheet: while it is busy each action button is dimmed and disabled,
  // the support call included.
  const startPress = usePressGuard();
  const start = useChargingStartMutation({
    onSuccess: (answer) => {
      // A request that succeeds can still carry a refusal, so the answer itself is checked before
      // leaving; a refused start stops here and the driver can try again.
      if (!acceptedOrToast(answer?.ChargingStart, translate('toastMessage.something_went_wrong'))) return;
      // Replaces the current screen instead of stacking on it, so going back from the status
      // screen does not return here.
      navigation.replace('ChargingStatus', { transaction_id: transactionId });
      dispatch(closeActionSheetState());
    },
    // Handles requests that fail outright, while refusals inside an answer are dealt with in
    // onSuccess.
    onError: (error) => showToast(failureText(error)),
  });
  const act = (action: Card['action']) => {
    // The guard is handed a function that returns the mutation's promise, so it can follow the
    // request to its end and not just the tap.
    if (action === 'activate') void startPress.run(() => start.mutateAsync({ input: { transaction_id: transactionId } }));
    // Without a support number in the master settings the tap does nothing. The number is turned
    // into a string before it is passed on.
    if (action === 'call' && supportMobile) onMobilePress(String(supportMobile));
  };
  return (
    <View style={styles.sheet} testID="charging-help-sheet">
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <Text fontSize="lg" fontWeight={600}>{HELP.title}</Text>
          <Text color="secondary.600">{HELP.subtitle}</Text>
        </View>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={translate('button_label.close')} testID="charging-help-close">
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M6 6l12 12M18 6L6 18" stroke={palette.primary[500]} strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + CARD_GAP}
        snapToAlignment="center"
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: 24 - CARD_GAP / 2 }}
      >
        {HELP_CARDS.map((card, index) => (
          <View key={card.key} style={[styles.card, { width: cardWidth, marginHorizontal: CARD_GAP / 2 }]} testID={`help-card-${card.key}`}>
            <CardPicture index={index} width={cardWidth} />
            <View style={styles.cardText}>
              <Text fontWeight={600}>{card.title}</Text>
              <Text color="secondary.600">{card.description}</Text>
              {card.action ? (
                <Pressable
                  disabled={startPress.busy}
                  onPress={() => act(card.action)}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: startPress.busy, busy: startPress.busy }}
                  style={{ opacity: startPress.busy ? 0.5 : 1 }}
                  testID={`help-action-${card.key}`}
                >
                  <Text fontWeight={600} color="primary.100">
                    {card.action === 'activate' ? HELP.manuallyActivate : HELP.callSupport}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: palette.light[500] },
  cardText: { padding: 12, gap: 6 },
});

export default ChargingHelpActionSheet;
