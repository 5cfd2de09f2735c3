/*
 * Shows one charging location as a list of sections under a collapsing header, with a booking bar
 * laid over the bottom. The route's id feeds a query, whose state chooses between a skeleton, a
 * notice with a retry, and the list. Once ready, a single record drives which sections exist, what
 * they draw and what the bar offers. A form shared through FormProvider carries the chosen bay
 * from the sections to the bar. Scroll events pass through one throttle, which updates both the
 * offset the headers follow and the scroll context.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DynamicHeader } from '../../components/DynamicHeader';
import { HtmlText } from '../../../../components/HtmlText';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import type { BookingFormValues, LocationDetailRecord } from '../../components/LocationBaySelect';
import { LocationDetail } from '../../components/LocationDetail';
import { RefreshControl } from '../../../../components/RefreshControl';
import { useScrollOffset } from '../../components/ScrollFade/scrollOffset';
import { ScrollProvider } from '../../components/ScrollProvider';
import { SCROLL_REPORT_INTERVAL_MS, Throttle } from '../../components/ScrollProvider/scrollLogic';
import { useScroller } from '../../components/ScrollProvider/useScroller';
import { Text } from '../../../../components/Text';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { colorFor } from '../../../../theme';
import { useLocationDetail } from '../../queries';
import { automaticChoice, isCheckInMode } from './bookingRules';
import { LocationDetailsBottomBar } from './LocationDetailsBottomBar';
import { LocationDetailsSkeleton } from './LocationDetailsSkeleton';
import { ChargingDetailSection } from './sections/ChargingDetailSection';
import { Header } from './sections/Header';
import { LocationFormSection } from './sections/LocationFormSection';
import { LocationInfoSection } from './sections/LocationInfoSection';
import { NearbyStationSection } from './sections/NearbyStationSection';
import { LazyFlashList } from '../../../../components/LazyFlashList';
import { idOf } from '../../../../utils/ids';
import { listOf } from '../../../../utils/lists';

type Route = RouteProp<AppStackParamList, 'LocationDetails'>;
type Navigation = NativeStackNavigationProp<AppStackParamList, 'LocationDetails'>;

/** A nearby station opens this long after the last press of a burst. */
export const NEARBY_PRESS_DELAY_MS = 250;

/**
 * The order here is the order on screen, because sectionsOf only filters this list and never sorts
 * it.
 */
const SECTION_KEYS = [
  'HEADER',
  'LOCATION_DETAIL',
  'LOCATION_FORM',
  'CHARGING_DETAIL',
  'LOCATION_DESCRIPTION',
  'LOCATION_GUIDELINE_DESCRIPTION',
  'LOCATION_INFO',
  'NEARBY_STATION',
] as const;
/**
 * Derived from the tuple, so a new key is accepted by sectionsOf and renderItem at once. It still
 * needs its own case in renderItem, whose default branch draws nothing.
 */
type SectionKey = (typeof SECTION_KEYS)[number];

/**
 * One shared object, so the record keeps the same identity across renders while there is no ready
 * answer. A fresh object on each render would recompute the signature and rebuild renderItem each
 * time.
 */
const EMPTY: Partial<LocationDetailRecord> = {};

/** The sections a record shows, in order. */
export const sectionsOf = (record: Partial<LocationDetailRecord>): SectionKey[] =>
  SECTION_KEYS.filter((key) => {
    // Null, undefined and an empty string all drop the section, so no title stands over an empty
    // body.
    if (key === 'LOCATION_DESCRIPTION') return Boolean(record.location_description);
    if (key === 'LOCATION_GUIDELINE_DESCRIPTION') return Boolean(record.location_guideline_description);
    if (key === 'NEARBY_STATION') return listOf(record.location_nearby_station).length > 0;
    return true;
  });

/** What the automatic choice compares: the record without the favourite flags the bookmark patches locally. */
const answerSignature = (record: Partial<LocationDetailRecord>): string =>
  JSON.stringify(record, (key, value: unknown) => (key === 'is_user_favorite_location' ? undefined : value));

/**
 * Both props are strings or empty values, which memo compares by value. A refetched record with
 * the same text therefore does not draw the HTML again.
 */
const HtmlSection = memo(function HtmlSection({ title, html }: { title: string; html: string | null | undefined }) {
  return (
    <View style={styles.html}>
      <Text fontWeight={700} fontSize="md" marginBottom={6}>
        {title}
      </Text>
      <HtmlText locationGuideline={html} />
    </View>
  );
});

/** Hands the scroll context's offset writer to the list, without redrawing the list on each report. */
function OffsetBridge({ targetRef }: { targetRef: RefObject<((y: number) => void) | null> }) {
  // The context is read in this child, which draws nothing, so a context change redraws only the
  // bridge and not LocationDetailsBody with its list.
  const { updateOffset } = useScroller();
  useEffect(() => {
    targetRef.current = updateOffset;
  }, [targetRef, updateOffset]);
  return null;
}

/** The room the list leaves at its end at the least. */
const LIST_END_ROOM = 85;

/**
 * Must be rendered inside ScrollProvider, since OffsetBridge below reads the scroll context. The
 * hooks all stand above the early returns, because React needs them called in the same order
 * whatever the status is.
 */
function LocationDetailsBody() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  // The list ends with room for the bar over it, however tall the bar is.
  const [barHeight, setBarHeight] = useState(0);
  const locationId = idOf(params?.location_id);
  const isCheckIn = isCheckInMode(params?.mode);

  // The entry the route asked for when it was opened (index.tsx), so that answer is taken.
  const query = useLocationDetail(locationId);
  // The status decides what is drawn, and the missing id is passed in so that it can be told apart
  // from a request still under way.
  const status = loadStatusOf(query, { hasId: locationId !== undefined, record: query.data?.LocationDetail });
  // Data counts only when the status is ready. Otherwise the record is EMPTY, so code that reads
  // it has to cope with each field being undefined.
  const record = (status === 'ready' ? query.data?.LocationDetail : undefined) ?? EMPTY;
  const code = record.charging_fee_set?.fee_set_country?.country_currency_code;

  // Default values are taken on the first render, so later changes of the route's parameters do
  // not reach the form. Check-in starts without a duration, while a reservation starts with 10 in
  // reserve_minutes.
  const form = useForm<BookingFormValues>({
    defaultValues: {
      location_bay: undefined,
      reserve_minutes: isCheckIn ? undefined : 10,
      promotion_code: '',
      user_car_id: undefined,
      customer_car_plate_no: params?.customer_car_plate_no ?? '',
    },
  });

  // A location that is not there has nothing to report.
  const missing = status === 'notFound';
  useEffect(() => {
    if (missing) navigation.setOptions({ headerRight: () => null });
  }, [navigation, missing]);

  // Two records with equal content give the same string even when they are different objects. If
  // the favourite flag turns from false to true, the signature stays as it was, the effect below
  // does not run, and a bay the user picked is kept.
  const signature = useMemo(() => answerSignature(record), [record]);
  const { setValue } = form;
  // Runs on mount and whenever the signature changes, replacing the current bay if automaticChoice
  // returns one. Without a choice the form value is left alone.
  useEffect(() => {
    const choice = automaticChoice(record.location_bay_published);
    if (choice) setValue('location_bay', choice);
    // The choice follows a differing answer only, not the bookmark's local patch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature, setValue]);

  // Kept apart from query.isFetching, so the pull spinner appears for a pull and not for other
  // fetches of the same query.
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  const onRefresh = useCallback(() => {
    // Leaving before the flag is set matters: with no id there would be no refetch to turn the
    // spinner off again.
    if (locationId === undefined) return;
    setRefreshing(true);
    // Using finally ends the spinner after a failed refetch as well as a successful one.
    refetch().finally(() => setRefreshing(false));
  }, [locationId, refetch]);

  // Holds the pending navigation, if there is one. The cleanup clears it, so a press just before
  // the screen unmounts cannot push another screen afterwards.
  const nearbyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (nearbyTimer.current) clearTimeout(nearbyTimer.current);
  }, []);
  const onNearbyStationNavigate = useCallback(
    (stationId: number) => {
      // Each press restarts the wait, and the last station wins. Presses at 0 ms and 100 ms give
      // one push at about 350 ms, for the second station.
      if (nearbyTimer.current) clearTimeout(nearbyTimer.current);
      nearbyTimer.current = setTimeout(() => {
        nearbyTimer.current = null;
        // The target is this same route name, so push is used to stack a new screen, and going
        // back returns to the present location.
        navigation.push('LocationDetails', { location_id: stationId });
      }, NEARBY_PRESS_DELAY_MS);
    },
    [navigation],
  );

  const scrollY = useScrollOffset();
  const offsetWriter = useRef<((y: number) => void) | null>(null);
  // The state initialiser builds one throttle for the component's whole life. onScroll and the
  // unmount cleanup thus act on the same instance, and cancelling really reaches the reports still
  // pending.
  const [throttle] = useState(() => new Throttle<number>(SCROLL_REPORT_INTERVAL_MS));
  useEffect(() => () => throttle.cancel(), [throttle]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset is read from the event straight away and only the number is handed on, so a
      // delayed report does not depend on the event object.
      throttle.push(event.nativeEvent.contentOffset.y, (y) => {
        scrollY.set(y);
        // The writer is null until OffsetBridge's effect has run, and a report before that simply
        // skips the context.
        offsetWriter.current?.(y);
      });
    },
    [scrollY, throttle],
  );

  const isReserve = !isCheckIn;
  // The section keys often stay the same while the record, theme or refreshing flag changes. The
  // function is therefore rebuilt from those values and also passed as extraData, which tells the
  // list to redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: SectionKey }) => {
      switch (item) {
        case 'HEADER':
          return <Header uri={listOf(record.location_images as ({ thumb?: string | null } | null)[] | null | undefined)} scrollY={scrollY} location_status={record.location_status} />;
        case 'LOCATION_DETAIL':
          return <LocationDetail details={record} showActionButton loading={refreshing} style={styles.detail} />;
        case 'LOCATION_FORM':
          return <LocationFormSection locationDetail={record} country_currency_code={code} isDarkMode={isDark} isReserve={isReserve} />;
        case 'CHARGING_DETAIL':
          return <ChargingDetailSection locationDetail={record} country_currency_code={code} isDarkMode={isDark} />;
        case 'LOCATION_DESCRIPTION':
          return <HtmlSection title={translate('LocationDetailsScreen.location_description')} html={record.location_description} />;
        case 'LOCATION_GUIDELINE_DESCRIPTION':
          return <HtmlSection title={translate('LocationDetailsScreen.location_guideline')} html={record.location_guideline_description} />;
        case 'LOCATION_INFO':
          return <LocationInfoSection locationDetail={record} />;
        case 'NEARBY_STATION':
          return <NearbyStationSection locationDetail={record} isDarkMode={isDark} onNearbyStationNavigate={onNearbyStationNavigate} />;
        default:
          return null;
      }
    },
    [code, isDark, isReserve, onNearbyStationNavigate, record, refreshing, scrollY, translate],
  );

  if (status === 'loading') return <LocationDetailsSkeleton />;
  // Covers the statuses other than loading and ready, notFound among them. Retry calls refetch
  // directly and not onRefresh, so its progress comes from query.isFetching while refreshing stays
  // false.
  if (status !== 'ready') {
    return (
      <View style={[styles.fill, styles.underHeader, { backgroundColor: isDark ? colorFor('location.listDark', false) : colorFor('location.listLight', false) }]}>
        <LoadState status={status} onRetry={() => void refetch()} retrying={query.isFetching} testID="location-details" />
      </View>
    );
  }
  // The form provider must enclose both the list and the bar, as the bar watches the bay through
  // its context. The list's bottom padding is the larger of 85 and the bar height plus 12: a 60
  // high bar gives 85, a 120 high bar gives 132.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <OffsetBridge targetRef={offsetWriter} />
        <DynamicHeader title={record.location_name ?? ''} scrollY={scrollY} />
        <LazyFlashList
          data={sectionsOf(record)}
          keyExtractor={(key) => key}
          renderItem={renderItem}
          extraData={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
          showsVerticalScrollIndicator={false}
          style={{ backgroundColor: isDark ? colorFor('location.listDark', false) : colorFor('location.listLight', false) }}
          contentContainerStyle={{ paddingBottom: Math.max(LIST_END_ROOM, barHeight + 12) }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="location-details-list"
        />
        <LocationDetailsBottomBar
          record={record}
          isCheckIn={isCheckIn}
          checkBottomButtonVisible={params?.checkBottomButtonVisible}
          privateCode={params?.location_private_code}
          onHeight={setBarHeight}
        />
      </KeyboardAvoidingView>
    </FormProvider>
  );
}

/** One charging location: pictures, details, the bay form, prices and the booking bar. */
export function LocationDetails() {
  // The provider has to sit above the body, because a component cannot read a context that it
  // provides itself further down.
  return (
    <ScrollProvider>
      <LocationDetailsBody />
    </ScrollProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The header stands over the screen's top: the notices keep clear of its buttons.
  underHeader: { paddingTop: 56 },
  content: { paddingBottom: 85 },
  detail: { paddingHorizontal: 16, paddingTop: 12 },
  html: { paddingHorizontal: 16, paddingVertical: 12 },
});

export default LocationDetails;
