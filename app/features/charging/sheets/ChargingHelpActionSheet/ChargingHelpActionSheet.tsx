/*
 * Shows a horizontally snapping row of help cards, built from fixed English texts joined with an
 * action table and a picture table that use the same keys. A card's button goes through one
 * handler, which either starts the session on the server or calls the support number from the
 * settings. An accepted start replaces the current screen with the live one and then closes the
 * sheet, while a refusal or failure shows a toast and leaves the sheet open.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useChargingStartMutation } from '../../../../api';
import { useGetAllMasterSettings } from '../../../../hooks/useGetAllMasterSettings';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';
import { closeActionSheetState } from '../../../../store';
import { useColor } from '../../../../theme';
import { acceptedOrToast } from '../../../../utils/changeAnswer';
import { onMobilePress } from '../../../../utils/links';
import { readTransactionId } from '../../../../utils/sessionSteps';
import { showToast } from '../../../../utils/toast';
import type { SheetBodyProps } from '../../../../components/ActionSheetBase/sheetKinds';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { failureText } from '../../../../utils/failureText';
import { useContentWidth } from '../../../../navigation/contentColumn';

const HELP = FIXED_ENGLISH_TEXTS.chargingHelp;

/**
 * Keys are taken from the texts, so the compiler rejects an action for a card that does not exist.
 * A card without an action shows just its picture and text.
 */
type Card = { key: keyof typeof HELP.cards; title: string; description: string; action?: 'activate' | 'call' };

const ACTIONS: Partial<Record<Card['key'], Card['action']>> = { 'charge-manual': 'activate', 'call-support-team': 'call' };

/** The six cards, in order (fixed English texts). */
export const HELP_CARDS: readonly Card[] = (Object.keys(HELP.cards) as Card['key'][]).map((key) => ({
  key,
  ...HELP.cards[key],
  action: ACTIONS[key],
}));

/**
 * Space between two cards, applied as half on each side of a card. It is also part of the snap
 * interval, so the margins and the interval must both use this value.
 */
const CARD_GAP = 14;

/** One picture of our own per card, in the cards' order. */
const CARD_PICTURES: Record<string, number> = {
  'right-cable': require('../../../../assets/art/help-right-cable.svg'),
  'clean-plug': require('../../../../assets/art/help-clean-plug.svg'),
  'check-estop': require('../../../../assets/art/help-check-estop.svg'),
  'check-plug': require('../../../../assets/art/help-check-plug.svg'),
  'charge-manual': require('../../../../assets/art/help-charge-manual.svg'),
  'call-support-team': require('../../../../assets/art/help-call-support-team.svg'),
};

/**
 * The picture table is keyed by plain strings, so the compiler does not notice a card without a
 * picture; a new card needs an entry there too.
 */
function CardPicture({ card, width }: { card: string; width: number }) {
  return <Image source={CARD_PICTURES[card]} style={{ width, height: 240 }} contentFit="cover" testID={`help-picture-${card}`} />;
}

/** Help for a charger that does not start: six cards, one of which starts charging by hand. */
export function ChargingHelpActionSheet({ dispatch, onClose, content, navigation, appState }: SheetBodyProps<'ChargingHelp'>) {
  const accentText = useColor('text.accent');
  const closeColor = useColor('text.primary');
  const cardColor = useColor('surface');
  const cardEdge = useColor('border.field');
  const { translate } = useTranslation();
  const width = useContentWidth();
  // Leaves 24 on each side of a card. At a content width of 390 a card is 342 wide and the snap
  // step is 342 + 14 = 356; the row padding of 17 plus the card margin of 7 puts the first card at
  // 24.
  const cardWidth = width - 48;
  const { supportMobile } = useGetAllMasterSettings({ appState });
  const transactionId = readTransactionId(content);
  // One guard serves all the cards, so while a start is in flight the support button is disabled
  // and dimmed as well.
  const startPress = usePressGuard();
  const start = useChargingStartMutation({
    onSuccess: (answer) => {
      // A refusal arrives as an answer with a false status, so it is handled here and not in the
      // error handler.
      if (!acceptedOrToast(answer?.ChargingStart, translate('toastMessage.something_went_wrong'))) return;
      // Replacing, unlike navigating, takes the current screen off the stack, so going back from
      // the live screen does not return to it.
      navigation.replace('ChargingStatus', { transaction_id: transactionId });
      dispatch(closeActionSheetState());
    },
    onError: (error) => showToast(failureText(error)),
  });
  const act = (action: Card['action']) => {
    if (action === 'activate') void startPress.run(() => start.mutateAsync({ input: { transaction_id: transactionId } }));
    // Without a support number the press does nothing; the conversion also allows for a numeric
    // setting.
    if (action === 'call' && supportMobile) onMobilePress(String(supportMobile));
  };
  return (
    <View style={styles.sheet} testID="charging-help-sheet">
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <Text fontSize="lg" fontWeight={600}>{HELP.title}</Text>
          <Text color="secondary.600">{HELP.subtitle}</Text>
        </View>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={translate('button_label.close')} style={styles.close} testID="charging-help-close">
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M6 6l12 12M18 6L6 18" stroke={closeColor} strokeWidth={2} strokeLinecap="round" />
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
        {HELP_CARDS.map((card) => (
          <View
            key={card.key}
            style={[styles.card, { width: cardWidth, marginHorizontal: CARD_GAP / 2, backgroundColor: cardColor, borderColor: cardEdge }]}
            testID={`help-card-${card.key}`}
          >
            <CardPicture card={card.key} width={cardWidth} />
            <View style={styles.cardText}>
              <Text fontWeight={600}>{card.title}</Text>
              <Text color="secondary.600">{card.description}</Text>
              {card.action ? (
                <Pressable
                  disabled={startPress.busy}
                  onPress={() => act(card.action)}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: startPress.busy, busy: startPress.busy }}
                  style={[styles.action, startPress.busy && styles.busy]}
                  testID={`help-action-${card.key}`}
                >
                  <Text fontWeight={600} color={accentText}>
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

/**
 * The close button is 44 wide around a 24 icon, which leaves 10 on each side; its right margin of
 * -10 takes that back, so the cross lines up with the header padding while the touch area stays
 * large.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  card: { borderRadius: 12, overflow: 'hidden', borderWidth: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: -10 },
  action: { minHeight: 44, justifyContent: 'center' },
  busy: { opacity: 0.5 },
  cardText: { padding: 12, gap: 6 },
});

export default ChargingHelpActionSheet;
