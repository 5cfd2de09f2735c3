/*
 * Lets the user type a keyword and shows the published locations that the server finds for it. The
 * text goes from the form field through `useSettledValue`, which waits for a pause, to the search
 * of `useFetchPublishedListing`, whose state picks the loader, the list or the empty view. The
 * first wait starts on opening, so the empty keyword is searched without any typing. Picking a
 * result opens `Home` and also records its id in the stored history.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LocationPublishedListingQuery } from '../../../../api';
import { EmptyView } from '../../../../components/EmptyView';

import { Loader } from '../../../../components/Loader';
import { LocationList } from '../../components/LocationList';
import { SearchBar } from '../../components/SearchBar';
import { Text } from '../../../../components/Text';
import { useFetchPublishedListing } from '../../useFetchPublishedListing';
import { useSettledValue } from '../../useSettledValue';
import { useTranslation } from '../../../../i18n';
import { setSearchHistory, useAppDispatch } from '../../../../store';
import { units, useColor } from '../../../../theme';
import { listOf } from '../../../../utils/lists';
import { KeyboardDismissArea } from '../../../../components/KeyboardAvoidingView';

/** How long the keyword must rest before it is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

type Location = NonNullable<NonNullable<LocationPublishedListingQuery['LocationPublishedListing']>[number]>;
type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Before the first answer `data` is undefined, which becomes an empty list, so the screen can go
 * by length alone.
 */
const locationsOf = (data: LocationPublishedListingQuery | undefined): Location[] =>
  listOf<Location>(data?.LocationPublishedListing);

/** Nothing near the driver, or, for a typed keyword, nothing that matches it. */
function NoResults({ keyword }: { keyword: string }) {
  const { translate: t } = useTranslation();
  const drawing = useColor('text.muted');
  // An empty keyword is falsy and gets the nearby wording. A keyword of spaces does too, because
  // the caller trims it.
  return (
    <KeyboardDismissArea style={styles.fill}>
      <EmptyView
        SVGIcon={<MaterialCommunityIcons name="map-marker-off-outline" size={96} color={drawing} />}
        title={keyword ? t('SearchLocationScreen.no_match', { keyword }) : t('SearchLocationScreen.empty_title')}
        description={t(keyword ? 'SearchLocationScreen.no_match_description' : 'SearchLocationScreen.empty_description')}
      />
    </KeyboardDismissArea>
  );
}

/** The keyword search of published locations, sorted by the server around the device. */
export function SearchLocation() {
  const accentText = useColor('text.accent');
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { translate: t } = useTranslation();
  const background = useColor('surface');
  const { control } = useForm({ defaultValues: { searchValue: '' } });
  // Watching the field redraws the screen on each letter, which is how each new value reaches the
  // wait below.
  const searchValue = useWatch({ control, name: 'searchValue' });
  const [search, { isLoading, data }] = useFetchPublishedListing();
  // The keyword of the answer on screen (not the one being typed).
  const [searched, setSearched] = useState('');

  useSettledValue(searchValue, SEARCH_DEBOUNCE_MS, (keyword) => {
    // Trimmed for the message only: the request below carries the keyword as typed, spaces
    // included. It is set before the answer comes, but the search turns `isLoading` on at the same
    // moment, so the loader covers the results meanwhile.
    setSearched(keyword.trim());
    void search({ input: { keyword } });
  });

  const onPressItem = useCallback(
    (item: Location) => {
      navigation.navigate('Home', { item });
      // The id may be null in the listing's type; such a location still opens the map but leaves
      // no entry in the history.
      if (item.location_id != null) dispatch(setSearchHistory(item.location_id));
    },
    [navigation, dispatch],
  );

  // After a failed search `data` is still the previous answer, so its rows come back once loading
  // ends.
  const locations = locationsOf(data);
  let results: React.ReactNode;
  // `isLoading` is true from the first render, so the empty message does not flash up during the
  // opening wait, and it is set again for each later search.
  if (isLoading) results = <Loader />;
  else if (locations.length) {
    results = (
      <LocationList data={locations} onPressItem={onPressItem} testID="search-results" />
    );
  } else results = <NoResults keyword={searched} />;

  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="search-location-screen">
      <SearchBar controllerProps={{ control, name: 'searchValue' }} isLoading={isLoading} />
      <Pressable
        onPress={() => navigation.navigate('SearchHistory')}
        style={styles.historyRow}
        accessibilityRole="button"
        testID="search-show-history"
      >
        <Text color={accentText} fontWeight={500}>
          {t('SearchLocationScreen.show_history')}
        </Text>
      </Pressable>
      <View style={styles.fill}>{results}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  historyRow: { paddingHorizontal: units(4), minHeight: 44, justifyContent: 'center' },
});

export default SearchLocation;
