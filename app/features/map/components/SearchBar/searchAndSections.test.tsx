/*
 * Tests the search header together with two other interface parts, the accordion and the empty
 * view. The header is rendered inside a small screen with a real form, so typed text makes the
 * full trip into the form and back to the input. Fake timers let the focus delay be stepped by
 * hand, and the navigation module is replaced so that going back is only counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm, type Control } from 'react-hook-form';
import { TextInput as PlatformTextInput, StyleSheet } from 'react-native';

import { Accordion } from '../../../account/components/Accordion';
import { EmptyView } from '../../../../components/EmptyView';
import { renderWithKit } from '../../../../../test/support';
import { SearchBar } from './SearchBar';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The inner arrow reads the variable at the time of the press, when it
 * has long been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('../../../../navigation/navigationRef', () => ({ goBack: () => mockGoBack() }));

type SearchForm = { searchValue: string };

/**
 * useForm is a hook and needs a component around it. The empty default makes the field start as a
 * string.
 */
function SearchScreen({ isLoading, onControl }: { isLoading: boolean; onControl?: (c: Control<SearchForm>) => void }) {
  const { control } = useForm<SearchForm>({ defaultValues: { searchValue: '' } });
  onControl?.(control);
  return <SearchBar controllerProps={{ control, name: 'searchValue' }} isLoading={isLoading} />;
}

describe('SearchBar', () => {
  // Must come before the render, because the focus timer is set in an effect and would otherwise
  // run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses its field 150 ms after loading ends', () => {
    // The test renderer's text input keeps its methods on the prototype.
    const focus = jest.spyOn(PlatformTextInput.prototype as unknown as { focus: () => void }, 'focus');
    const { rerender } = renderWithKit(<SearchScreen isLoading />);
    // 500 ms is well past the 150 ms delay, so a timer started during loading would have shown
    // itself here.
    act(() => jest.advanceTimersByTime(500));
    expect(focus).not.toHaveBeenCalled();

    rerender(<SearchScreen isLoading={false} />);
    // 149 ms and then 1 ms more pin the delay from both sides: no focus just before 150 ms, one
    // focus exactly at it.
    act(() => jest.advanceTimersByTime(149));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('typing shows the clear mark, which empties the field and hides itself', () => {
    // Staying in the loading state keeps the focus timer out of this test.
    renderWithKit(<SearchScreen isLoading />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'Petronas');
    // The input shows only what the form holds, so reading its value proves that the text reached
    // the form.
    expect(screen.getByTestId('search-bar-input').props.value).toBe('Petronas');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it('the back arrow goes back one screen', () => {
    renderWithKit(<SearchScreen isLoading />);
    fireEvent.press(screen.getByTestId('search-bar-back'));
    // The count starts from the shared mock, so another test here that pressed the arrow would
    // have to clear it first.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', 'black'],
    ['dark', '#F0F2F6'],
  ] as const)('the %s theme draws the search text in %s', (mode, color) => {
    renderWithKit(<SearchScreen isLoading />, { mode });
    // The style is an array of the static sheet and the theme colour; flatten merges it, later
    // entries winning, so that one colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId('search-bar-input').props.style).color).toBe(color);
  });
});

describe('Accordion', () => {
  it('starts collapsed by default and opens on a press of the banner', () => {
    renderWithKit(<Accordion title="Pricing" viewInside={<></>} />);
    // Collapsed content is expected to be absent from the tree, not merely hidden.
    expect(screen.queryByTestId('accordion-content')).toBeNull();
    expect(screen.getByTestId('accordion-chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion-banner'));
    expect(screen.getByTestId('accordion-content')).toBeTruthy();
  });

  it('with startCollapsed false starts open with the chevron up, and a press collapses it', () => {
    renderWithKit(<Accordion title="Pricing" startCollapsed={false} viewInside={<></>} />);
    expect(screen.getByTestId('accordion-chevron-up')).toBeTruthy();
    // Screen readers learn the open state from this, so it has to agree with the chevron.
    expect(screen.getByTestId('accordion-banner').props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(screen.getByTestId('accordion-banner'));
    expect(screen.queryByTestId('accordion-content')).toBeNull();
  });

  it('without arrows shows neither the chevron nor the side content', () => {
    renderWithKit(<Accordion title="Pricing" showArrows={false} sideContent={<SideMark />} />);
    expect(screen.queryByTestId('accordion-chevron-down')).toBeNull();
    expect(screen.queryByTestId('side-mark')).toBeNull();
  });
});

function SideMark() {
  return <EmptyView title="side" containerProps={{ height: 1 }} />;
}

describe('EmptyView', () => {
  // The button needs both a label and an action; each of the last two rows leaves one of them out.
  it.each([
    ['both given', { onPress: jest.fn(), buttonLabel: 'Add car' }, true],
    ['a label without onPress', { buttonLabel: 'Add car' }, false],
    ['onPress without a label', { onPress: jest.fn() }, false],
  ])('%s: button shown %s', (_name, props, shown) => {
    renderWithKit(<EmptyView title="No cars" description="Add one" {...props} />);
    expect(screen.getByText('No cars')).toBeTruthy();
    // Turning the query into a boolean lets one line check presence and absence alike.
    expect(screen.queryByTestId('empty-view-button') !== null).toBe(shown);
  });

  it('the button runs its action', () => {
    const onPress = jest.fn();
    renderWithKit(<EmptyView title="No cars" onPress={onPress} buttonLabel="Add car" />);
    fireEvent.press(screen.getByTestId('empty-view-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
