// The render counter itself, on a tree whose redraws are known: if it miscounts here, the
// render figures of the benchmark mean nothing.
import { act, render } from '@testing-library/react-native';
import React, { memo, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { filterInitialState, makeStore, setFilterState, useAppSelector } from '../app/store';
import { recordCommits } from './reactCommits';

/**
 * Selects a single number or null, so a dispatch that leaves that value equal does not draw it.
 * When it draws, it creates a new element for `ReaderChild`, whose props object is then new, and
 * that is why the child counts as drawn by its parent.
 */
function FilterReader() {
  const min = useAppSelector((state) => state.filter.charger_kw_min);
  return <ReaderChild value={min} />;
}
function ReaderChild({ value }: { value: number | null }) {
  return <Text>{String(value)}</Text>;
}
function AuthReader() {
  const valid = useAppSelector((state) => state.auth.userIsValid);
  return <Text>{String(valid)}</Text>;
}
/**
 * It takes no props, so memo's shallow comparison holds on every draw of `Parent` and React stops
 * here; its `Text` is therefore missing from the third case too.
 */
const Bystander = memo(function Bystander() {
  return <Text>bystander</Text>;
});
/** Draws `Parent` again through its own state. */
const bump = { current: () => undefined as void };
function Parent() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Set by an effect, so `bump.current` does nothing until the tree has been mounted.
    bump.current = () => setCount((value) => value + 1);
  }, []);
  return (
    <>
      <Text>{count}</Text>
      <FilterReader />
      <AuthReader />
      <Bystander />
    </>
  );
}

/**
 * Sorting removes the order of the tree walk, while duplicates stay: three `Text:parent` entries
 * mean three separate texts drew.
 */
const drawn = (draws: { name: string; own: boolean }[]) => draws.map((draw) => `${draw.name}:${draw.own ? 'own' : 'parent'}`).sort();

describe('the render counter', () => {
  it.each([
    [
      'a store change draws the reader of the changed slice and what it draws with new props, nothing else',
      (store: ReturnType<typeof makeStore>) => store.dispatch(setFilterState({ ...filterInitialState, charger_kw_min: 7 })),
      ['FilterReader:own', 'ReaderChild:parent', 'Text:parent'],
    ],
    ['a change that no reader selects draws nothing', (store: ReturnType<typeof makeStore>) => store.dispatch(setFilterState({ ...filterInitialState })), []],
    [
      'a state change of a parent draws it and its children without memo, not the memoised one',
      () => bump.current(),
      ['AuthReader:parent', 'FilterReader:parent', 'Parent:own', 'ReaderChild:parent', 'Text:parent', 'Text:parent', 'Text:parent'],
    ],
  ])('%s', (_case, change, expected) => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Parent />
      </Provider>,
    );
    // Starts after the first render, so the mounting commit is not counted.
    const stop = recordCommits();
    act(() => change(store));
    const { draws, mounts, commits } = stop();
    expect(drawn(draws)).toEqual(expected);
    expect(mounts).toEqual([]);
    // When no selected value changes, React is not asked to draw, so even an empty commit would be
    // an error.
    expect(commits).toBe(expected.length ? 1 : 0);
  });
});
