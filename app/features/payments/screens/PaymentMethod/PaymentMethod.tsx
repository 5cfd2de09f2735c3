import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { type UserCardListingQuery } from '../../../../api';
import { Card } from '../../components/Card/Card';
import { EmptyView } from '../../../../components/EmptyView/EmptyView';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { ServiceLogo } from '../../public/PaymentSelects/ServiceLogo';
import { RefreshControl } from '../../../../components/RefreshControl/RefreshControl';
import { Text } from '../../../../components/Text/Text';
import { userCardListingKey } from '../../public/keys';
import { useGetCardListing } from '../../public/useGetCardListing';
import { useCoalesced } from '../../../../hooks/useCoalesced';
import { useGetPaymentGateway } from '../../public/useGetPaymentGateway';
import { useTranslation } from '../../../../i18n';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { isMalformedList } from '../../../../utils/lists';
import { groupCards, type CardGroup, type UserCard } from '../../../../utils/payments';
import { CHANNEL_PREFIX, subscribeChannel, unsubscribeChannel } from '../../../../utils/realtime';
import { generateFlatListSnapToOffset } from '../../../../utils/snapOffsets';
import { toastMessage } from '../../../../utils/toast';
import { CARD_ADDED_TEXT, CARD_LINK_FAILED_TEXT, cardLinkReturnOf, savedCardIds, showsNewCard } from './cardLinkReturn';
import { LazyFlashList } from '../../../../components/LazyFlashList';
import { useMe } from '../../../../hooks/useMe';
import { useContentWidth } from '../../../../navigation/contentColumn';

const CARD_GAP = 12;

type Row = { key: string; group?: CardGroup; card?: UserCard };

/**
 * The driver's saved cards, by payment service: titled carousels when Razer and Stripe both hold
 * cards, else one column. Starts linking a card, follows the server's card changes while focused,
 * asks for the list again each time it is back in front, and reports a return from the
 * card-verification page once.
 */
export default function PaymentMethod() {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const width = useContentWidth();
  const me = useMe({ withoutVariables: true });
  const user = me.data?.Me;
  const linkType = user?.user_card_link_payment_type;
  const cards = useGetCardListing({ user_card_country: user?.user_country?.country_abb ?? null, enabled: Boolean(user) });
  const { onAddCard } = useGetPaymentGateway(linkType?.payment_type_slug);
  const returnState = (route.params as { xendit_link_card_state?: unknown } | undefined)?.xendit_link_card_state;
  const userId = user?.user_id;
  const queryClient = useQueryClient();
  // Announcements in a burst ask for the list once in flight, plus once after it.
  const markCardsStale = useCoalesced(() => queryClient.invalidateQueries({ queryKey: userCardListingKey() }));
  // Set once the screen has been left; its first showing asks for the list only once.
  const wasLeft = useRef(false);
  // The saved cards when the card-verification page sent the driver back, until a list shows a new one.
  const cardsBeforeReturn = useRef<ReadonlySet<number> | undefined>(undefined);

  const addCard = () => {
    if (linkType?.payment_type_id) onAddCard(linkType.payment_type_id);
    else dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.PaymentGateway }));
  };

  // The server announces card changes on the user's channel while the screen is in front.
  useFocusEffect(
    useCallback(() => {
      if (userId == null) return undefined;
      const channel = `${CHANNEL_PREFIX.stripeUpdateCard}${userId}`;
      const onEvent = () => markCardsStale();
      void subscribeChannel(channel, onEvent);
      return () => unsubscribeChannel(channel, onEvent);
    }, [markCardsStale, userId]),
  );

  // Cards change on the screens opened from here (linking a card above all), and the server's
  // announcement may come while one of them is in front, unheard: back in front, the list is
  // asked for again.
  useFocusEffect(
    useCallback(() => {
      if (wasLeft.current) markCardsStale();
      return () => {
        wasLeft.current = true;
        cardsBeforeReturn.current = undefined;
      };
    }, [markCardsStale]),
  );

  // A return from the card-verification page. Its link is only a claim: the list is asked for
  // again (a screen back in front asks already), and "Card added successfully" shows only once a
  // list arrives holding a card the list before it did not.
  useFocusEffect(
    useCallback(() => {
      const outcome = cardLinkReturnOf(returnState);
      if (!outcome) return undefined;
      navigation.setParams({ xendit_link_card_state: undefined });
      if (outcome === 'failure') toastMessage(CARD_LINK_FAILED_TEXT);
      else cardsBeforeReturn.current = savedCardIds(queryClient.getQueriesData<UserCardListingQuery>({ queryKey: userCardListingKey() }).map(([, data]) => data));
      if (!wasLeft.current) void markCardsStale();
    }, [returnState, navigation, markCardsStale, queryClient]),
  );
  const cardList = cards.data;
  useEffect(() => {
    const before = cardsBeforeReturn.current;
    if (!before || !cardList) return;
    const after = savedCardIds([cardList]);
    if (after === undefined || (after.size === before.size && [...after].every((id) => before.has(id)))) return;
    cardsBeforeReturn.current = undefined;
    if (showsNewCard(before, after)) toastMessage(CARD_ADDED_TEXT);
  }, [cardList]);

  // The cards are asked for once the user (and so the country) is known.
  const failed = loadStatusOf(me) === 'failed' || loadStatusOf(cards.query, { malformed: isMalformedList(cards.data?.UserCardListing) }) === 'failed';
  if (failed || !user || cards.isLoading) {
    const retry = () => void (me.isError ? me.refetch() : cards.refetch());
    return (
      <View style={styles.screen} testID="payment-method-screen">
        <LoadState status={failed ? 'failed' : 'loading'} onRetry={retry} retrying={me.isFetching || cards.query.isFetching} testID="payment-method" />
      </View>
    );
  }

  const { groups, grouped } = groupCards(cards.data?.UserCardListing);
  const openCard = (card: UserCard) => (navigation.navigate as (name: string, params: object) => void)('EditCard', { item: card });
  const cardWidth = Math.round(width * 0.8);
  const rows: Row[] = grouped
    ? groups.map((group) => ({ key: group.slug, group }))
    : groups.flatMap((group) => group.cards.map((card) => ({ key: String(card.user_card_id), card })));

  const cardButton = (card: UserCard, itemWidth: number) => (
    <Pressable accessibilityRole="button" onPress={() => openCard(card)} testID={`open-card-${card.user_card_id}`}>
      <Card item={card} itemWidth={itemWidth} />
    </Pressable>
  );

  const renderRow = ({ item }: { item: Row }) => {
    if (item.card) return <View style={styles.columnCard}>{cardButton(item.card, width - 32)}</View>;
    const group = item.group as CardGroup;
    return (
      <View style={styles.group} testID={`card-group-${group.slug}`}>
        <Text fontWeight={700} fontSize="lg" marginHorizontal={16} marginBottom={8}>
          {group.title}
        </Text>
        <LazyFlashList
          horizontal
          data={group.cards}
          keyExtractor={(card) => String(card.user_card_id)}
          renderItem={({ item: card }) => <View style={{ marginRight: CARD_GAP }}>{cardButton(card, cardWidth)}</View>}
          snapToOffsets={generateFlatListSnapToOffset({
            item: group.cards,
            width: cardWidth,
            defaultSpacing: 3,
            snapToPosition: Math.round(width * 0.07),
          })}
          decelerationRate={0.93}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.carousel}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="payment-method-screen">
      {rows.length === 0 ? (
        <EmptyView
          Icon={require('../../../../assets/icons/Empty/card_empty.png')}
          title={translate('PaymentMethodScreen.empty_title')}
          description={translate('PaymentMethodScreen.empty_description')}
          buttonLabel={translate('string.add_card')}
          onPress={addCard}
          testID="payment-method-empty"
        />
      ) : (
        <LazyFlashList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          refreshControl={
            <RefreshControl
              refreshing={cards.isRefetching}
              onRefresh={() => {
                void markCardsStale();
              }}
            />
          }
          contentContainerStyle={styles.list}
        />
      )}
      <View style={styles.logos} testID="payment-method-logos">
        <ServiceLogo slug="card" />
        <ServiceLogo slug="card_stripe" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 16 },
  group: { marginBottom: 24 },
  carousel: { paddingHorizontal: 16 },
  columnCard: { paddingHorizontal: 16, marginBottom: 16 },
  logos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24, paddingVertical: 16 },
});
