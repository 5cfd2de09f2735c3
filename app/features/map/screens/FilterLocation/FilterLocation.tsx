/*
 * Draws the map's filter as a form that stays apart from the store until the driver applies it.
 * The choices come from a query, and the form mounts once they are there and the opening
 * interactions have ended; until then a loader or a retry view stands in its place. The form is
 * seeded one time from the stored filter, and the select fields and the power slider write to it
 * through the shared form control. Reset changes the form alone, so leaving without applying keeps
 * the stored filter. Applying writes the whole filter to the store, closes the marker state and
 * goes to Home, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Control, type UseFormSetValue } from 'react-hook-form';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FilterSelectQuery } from '../../../../api';
import { useFilterChoices } from '../../queries';
import { BasicButton } from '../../../../components/BasicButton';
import { Image } from '../../../../components/Image';
import { InputContainer } from '../../../../components/InputContainer';
import { Loader } from '../../../../components/Loader';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { LocationMarkerSVG } from '../../../../platform/maps/LocationMarkerSVG';
import { OutlineButton } from '../../../../components/OutlineButton';
import { RangeSlider } from '../../../../components/RangeSlider';
import { SelectComponent } from '../../../../components/SelectComponent';
import { Text } from '../../../../components/Text';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import { useTranslation } from '../../../../i18n';
import { closeMarkerState, setFilterState, useAppDispatch, useAppSelector, type AppState } from '../../../../store';
import { units, useColor } from '../../../../theme';
import { getCategoryTranslation } from '../../../../utils/getCategoryTranslation';
import {
  filterFromForm,
  formFromFilter,
  kwHandleStarts,
  kwLabel,
  kwRangeAt,
  RESET_FIELDS,
  type FilterForm,
} from './filterForm';
import { listOf } from '../../../../utils/lists';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/**
 * Narrowed to the two calls made here, so route names and params are not checked by the compiler.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: { gestureEnabled: boolean }) => void;
};
/**
 * One choice of a list, with values typed unknown; each cell therefore casts the fields it reads.
 */
type Entry = Record<string, unknown>;

/**
 * Kept at module level so that the selector is the same function on each render.
 */
const selectFilter = (state: AppState) => state.filter;
/**
 * Takes an absent list as well as one with null entries; the result type holds no null, so the
 * render callbacks read an item's fields without checking the item.
 */
const present = <T extends object>(list: readonly (T | null)[] | null | undefined): T[] => listOf(list);
/** The power steps: the finite numbers of the list. */
const powerSteps = (list: unknown): number[] =>
  Array.isArray(list) ? list.filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry)) : [];

/** A choice drawn as its drawing followed by its translated name. */
function ChoiceCell({ icon, name }: { icon: React.ReactNode; name: unknown }) {
  // The icon may be null, which leaves the name alone in the row. The text may shrink, so a long
  // translation wraps within the cell instead of pushing past it.
  return (
    <View style={styles.cellRow}>
      {icon}
      <Text marginLeft={units(1)} fontSize="sm" flexShrink={1}>
        {getCategoryTranslation('filters', name as string | null)}
      </Text>
    </View>
  );
}

function AccessLevelCell({ item }: { item: Entry }) {
  // Both colours are optional: without a gradient the marker gets undefined for each and its own
  // handling of that applies.
  const gradient = item.location_type_gradient_color as { color_start?: string; color_end?: string } | null | undefined;
  const pin = <LocationMarkerSVG firstColor={gradient?.color_start} secondColor={gradient?.color_end} width={24} height={24} />;
  return <ChoiceCell icon={pin} name={item.location_type_name} />;
}

function CategoryCell({ item, isDark }: { item: Entry; isDark: boolean }) {
  // An empty or null address draws no image at all, so the cell does not reserve the 18 by 18
  // space for it.
  const icon = (isDark ? item.location_category_icon_dark_url : item.location_category_icon_light_url) as string | null;
  return <ChoiceCell icon={icon ? <Image source={{ uri: icon }} style={styles.categoryIcon} /> : null} name={item.location_category_name} />;
}

type KwSectionProps = {
  values: readonly number[];
  control: Control<FilterForm>;
  setValue: UseFormSetValue<FilterForm>;
  onTouched: (touched: boolean) => void;
  scrollViewRef: React.RefObject<ScrollView | null>;
};

/**
 * The power range: two handles over the positions of the server's kW list. Dragging redraws
 * only the slider; the form hears of the range when the finger lifts.
 */
const KwSection = memo(function KwSection({ values, control, setValue, onTouched, scrollViewRef }: KwSectionProps) {
  // Watching this one field here keeps a power change from rendering the whole form again. A reset
  // also arrives this way, as a pair of nulls.
  const range = useWatch({ control, name: 'charger_kw' });
  // With the list 7, 11, 22 and the bounds 11 and null, the handles start at position 1 and at
  // null, the upper end. A stored bound that is not in the list also gives null, yet the form
  // keeps that bound until a drag replaces it.
  const starts = kwHandleStarts(values, range);
  const label = useCallback((position: number) => kwLabel(values, position), [values]);
  // The slider speaks in positions and the form in kW. For the list 7, 11, 22, positions 0 and 2
  // store 7 and 22: a handle resting on an end stores that end's value, not null.
  const onChange = useCallback(
    ({ min, max }: { min: number; max: number }) => setValue('charger_kw', kwRangeAt(values, min, max), { shouldDirty: true }),
    [setValue, values],
  );
  // An empty list would give the slider a range from 0 to -1. The return has to stay below the
  // hooks, which must run in the same order on each render.
  if (!values.length) return null;
  return (
    <InputContainer label={FIXED_ENGLISH_TEXTS.units.kW} testID="filter-kw">
      <View style={styles.slider}>
        <RangeSlider
          from={0}
          to={values.length - 1}
          minValue={starts.min}
          maxValue={starts.max}
          labelCallBack={label}
          onChange={onChange}
          onTouchStartCallback={() => onTouched(true)}
          onTouchEndCallback={() => onTouched(false)}
          scrollViewRef={scrollViewRef}
          testID="filter-kw-slider"
          accessibilityLabel={FIXED_ENGLISH_TEXTS.units.kW}
        />
        <View style={styles.kwValues}>
          {values.map((value, index) => (
            <Text key={`${value}-${index}`} fontSize="2xs" color="secondary.600">
              {value}
            </Text>
          ))}
        </View>
      </View>
    </InputContainer>
  );
});

/**
 * Mounted only with choices at hand, so the first render already knows the power list that it
 * holds on to.
 */
function FilterChoices({ choices, onApplied }: { choices: FilterSelectQuery; onApplied: () => void }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { translate: t } = useTranslation();
  const isDark = useGetTheme();
  const insets = useSafeAreaInsets();
  const bar = useColor('surface.raised');
  const storedFilter = useAppSelector(selectFilter);
  // A snapshot taken at mount: a later change of the stored filter does not overwrite what the
  // driver is choosing.
  const [startValues] = useState(() => formFromFilter(storedFilter));
  const { control, setValue, getValues } = useForm<FilterForm>({ defaultValues: startValues });
  const scrollViewRef = useRef<ScrollView>(null);
  // The ref changes at once, while the state shows only at the next render; two quick presses in
  // one render are told apart by the ref, and the state drives the button's look.
  const applying = useRef(false);
  const [isApplying, setApplying] = useState(false);

  const kwValues = powerSteps(choices.ChargerKwDropdown);
  // Holding the first list keeps one array identity, so the memoised section is not redrawn on
  // each render here, and the positions keep their meaning under the handles if the choices are
  // fetched again.
  const [kwList] = useState(() => kwValues);

  // A horizontal drag on the slider could be read as the gesture that leaves the screen, so that
  // gesture is off while the finger is down and on again when it lifts.
  const onTouched = useCallback((touched: boolean) => navigation.setOptions({ gestureEnabled: !touched }), [navigation]);

  const reset = () => {
    // Only the listed fields are written, so location_type_id keeps its value. Object.entries
    // loses the link between a name and its value type, hence the casts.
    for (const [name, value] of Object.entries(RESET_FIELDS)) {
      setValue(name as keyof typeof RESET_FIELDS, value as never, { shouldDirty: true });
    }
  };

  // The values are read from the form at the press, so no render has to happen between the last
  // choice and this call. The filter is stored before the navigation, so Home already finds it
  // when it gains focus.
  const apply = () => {
    if (applying.current) return;
    applying.current = true;
    setApplying(true);
    dispatch(setFilterState(filterFromForm(getValues())));
    dispatch(closeMarkerState());
    onApplied();
    navigation.navigate('Home');
  };

  return (
    <View style={styles.fill}>
      <ScrollView ref={scrollViewRef} contentContainerStyle={styles.content} testID="filter-location-scroll">
        <SelectComponent
          label={t('FilterLocationScreen.access_level')}
          input={present(choices.LocationTypeDropdown)}
          control={control}
          name="location_type_group"
          matchKey="location_type_group"
          labelKey="location_type_name"
          accessibleNameOf={(item) => getCategoryTranslation('filters', item.location_type_name as string | null)}
          rowNumber={2}
          singleSelect
          renderItem={(item) => <AccessLevelCell item={item} />}
          testID="filter-access-level"
        />
        <SelectComponent
          label={t('FilterLocationScreen.power_supply')}
          input={present(choices.CurrentTypeDropdown)}
          control={control}
          name="current_type_id"
          matchKey="current_type_id"
          labelKey="current_type_name"
          accessibleNameOf={(item) => getCategoryTranslation('filters', item.current_type_name as string | null)}
          rowNumber={3}
          singleSelect
          renderItem={(item) => (
            <Text textAlign="center" fontSize="sm">
              {getCategoryTranslation('filters', item.current_type_name as string | null)}
            </Text>
          )}
          testID="filter-power-supply"
        />
        <KwSection values={kwList} control={control} setValue={setValue} onTouched={onTouched} scrollViewRef={scrollViewRef} />
        <SelectComponent
          label={t('FilterLocationScreen.specific_location')}
          input={present(choices.LocationCategoryDropdown)}
          control={control}
          name="location_category_id"
          matchKey="location_category_id"
          labelKey="location_category_name"
          accessibleNameOf={(item) => getCategoryTranslation('filters', item.location_category_name as string | null)}
          rowNumber={2}
          renderItem={(item) => <CategoryCell item={item} isDark={isDark} />}
          testID="filter-category"
        />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: bar, paddingBottom: insets.bottom + units(3) }]}>
        <OutlineButton buttonLabel={t('label.reset')} onPress={reset} flex={1} marginRight={units(2)} testID="filter-reset" />
        <BasicButton
          buttonLabel={t('FilterLocationScreen.button_label')}
          onPress={apply}
          isLoading={isApplying}
          isDisabled={isApplying}
          flex={1}
          testID="filter-apply"
        />
      </View>
    </View>
  );
}

/** Access level, power supply, power range and categories of the map's filter. */
export function FilterLocation() {
  const background = useColor('surface');
  const query = useFilterChoices();
  const { data } = query;
  // The failed state is tested before the data, so a failure shows the retry view whatever data
  // the query still holds.
  const loadStatus = loadStatusOf(query);
  const [shown, setShown] = useState(false);
  // The form is heavy to draw, and waiting for running interactions keeps its first render out of
  // the opening animation. Cancelling on unmount prevents a state update after the screen is gone.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setShown(true));
    return () => task.cancel();
  }, []);
  const onApplied = useCallback(() => undefined, []);
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="filter-location-screen">
      {loadStatus === 'failed' ? (
        <LoadState status="failed" onRetry={() => void query.refetch()} retrying={query.isFetching} testID="filter-location" />
      ) : data && shown ? (
        <FilterChoices choices={data} onApplied={onApplied} />
      ) : (
        <Loader />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // With the field boxes' own padding this leaves the grid the room its cells are sized for.
  content: { paddingHorizontal: units(1), paddingBottom: units(6) },
  cellRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: units(1) },
  categoryIcon: { width: 18, height: 18 },
  slider: { width: '100%', paddingHorizontal: units(2) },
  kwValues: { flexDirection: 'row', justifyContent: 'space-between', marginTop: units(1) },
  bar: { flexDirection: 'row', paddingHorizontal: units(4), paddingTop: units(3) },
});

export default FilterLocation;
