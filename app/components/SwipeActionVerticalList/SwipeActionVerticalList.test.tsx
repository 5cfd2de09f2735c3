/*
 * Renders the real list with two sessions and drives its rows through simulated pans,
 * accessibility actions and a fake clock. `renderList` mounts it and hands back the removal mock,
 * `swipeRow` plays one complete gesture, and `advance` moves the animations and delays on. Each of
 * these ends in `settle`, so work queued by the gesture or an animation has run before the test
 * makes its assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeActionVerticalList } from './SwipeActionVerticalList';

type Session = { id: number; name: string };
const SESSIONS: Session[] = [
  { id: 1, name: 'Session one' },
  { id: 2, name: 'Session two' },
];

// The gesture handler takes a drawn gesture's settings on the next turn of the event loop, and
// calls from the animation thread arrive as microtasks: both stay real under the fake clock.
const settle = () =>
  act(async () => {
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
  });

/**
 * `swipeProps` is spread last, so a test can override the defaults. The width is fixed at 390,
 * which with the default fraction of -0.5 puts the removal threshold at -195 px.
 */
const renderList = async (swipeProps: object = {}) => {
  const onRemoveCallback = jest.fn();
  render(
    <SwipeActionVerticalList
      data={SESSIONS}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      swipeProps={{ width: 390, onRemoveCallback, HiddenComponent: <Text>Archive</Text>, ...swipeProps }}
    />,
  );
  await settle();
  return { onRemoveCallback };
};

// Where the finger goes down on the screen; the travel counts from there.
const START_X = 350;

/**
 * Plays a whole pan on the row at `index`; a negative `travel` goes left. With -195 the finger
 * goes down at 350 and ends at 155. The first move of 12 px lies beyond the row's 10 px activation
 * distance. `end` selects a normal or a cancelled finish.
 */
const swipeRow = async (index: number, travel: number, end: State = State.END) => {
  act(() => {
    fireGestureHandler(getByGestureTestId(`swipe-list-row-${index}-gesture`), [
      { state: State.BEGAN, absoluteX: START_X },
      { state: State.ACTIVE, absoluteX: START_X - 12 },
      { state: State.ACTIVE, absoluteX: START_X + travel },
      { state: end, absoluteX: START_X + travel },
    ]);
  });
  await settle();
};

const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

describe('SwipeActionVerticalList', () => {
  // `settle` waits on a real `setImmediate`; if that were faked too, its promise would never
  // resolve and the tests would hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('draws each row with its content and the panel behind it', async () => {
    await renderList();
    expect(screen.getByText('Session one')).toBeTruthy();
    expect(screen.getByText('Session two')).toBeTruthy();
    expect(screen.getAllByText('Archive')).toHaveLength(2);
  });

  it('reports a row let go past the threshold only once it has slid out and collapsed', async () => {
    const { onRemoveCallback } = await renderList();
    await swipeRow(1, -195);
    expect(onRemoveCallback).not.toHaveBeenCalled();
    // Longer than the default 150 ms slide-out, so the collapse has finished by the end of this
    // step.
    await advance(200);
    expect(onRemoveCallback).toHaveBeenCalledTimes(1);
    expect(onRemoveCallback).toHaveBeenCalledWith(SESSIONS[1]);
  });

  // The first case stops 1 px before the threshold of -195; the second is held at 0, since a row
  // never moves right.
  it.each([
    { travel: -194, why: 'short of the threshold' },
    { travel: 250, why: 'to the right' },
  ])('keeps a row swiped $why', async ({ travel }) => {
    const { onRemoveCallback } = await renderList();
    await swipeRow(0, travel);
    await advance(1000);
    expect(onRemoveCallback).not.toHaveBeenCalled();
  });

  // The travel of -300 would remove the row on a normal release, so only the cancelled state keeps
  // it.
  it('keeps a row whose swipe was cancelled', async () => {
    const { onRemoveCallback } = await renderList();
    await swipeRow(0, -300, State.CANCELLED);
    await advance(1000);
    expect(onRemoveCallback).not.toHaveBeenCalled();
  });

  it('brings back a row its owner keeps, and reports it only after it is back', async () => {
    const checkRemove = jest.fn((item: Session) => item.id === 1);
    const { onRemoveCallback } = await renderList({ checkRemove });
    await swipeRow(0, -300);
    await advance(200);
    expect(checkRemove).toHaveBeenCalledWith(SESSIONS[0]);
    expect(onRemoveCallback).not.toHaveBeenCalled();
    // Uses up the 500 ms wait that starts after the collapse. The row then still needs 200 ms to
    // grow back, which the next step of 250 ms covers.
    await advance(500);
    expect(onRemoveCallback).not.toHaveBeenCalled();
    await advance(250);
    expect(onRemoveCallback).toHaveBeenCalledWith(SESSIONS[0]);
  });

  it('removes a row through the accessibility action too', async () => {
    const { onRemoveCallback } = await renderList();
    fireEvent(screen.getByTestId('swipe-list-row-0-row'), 'accessibilityAction', {
      nativeEvent: { actionName: 'remove' },
    });
    await advance(200);
    expect(onRemoveCallback).toHaveBeenCalledWith(SESSIONS[0]);
  });

  it('draws again only the rows whose item changed when the list gets new data', async () => {
    const drawn: number[] = [];
    const renderItem = ({ item }: { item: Session }) => {
      drawn.push(item.id);
      return <Text>{item.name}</Text>;
    };
    // Kept outside `list` so both renders pass the same object; rows compare it by reference, and
    // a fresh one would redraw both.
    const swipeProps = { width: 390 };
    const list = (data: Session[]) => (
      <SwipeActionVerticalList data={data} keyExtractor={(item) => String(item.id)} renderItem={renderItem} swipeProps={swipeProps} />
    );
    const view = render(list(SESSIONS));
    await settle();
    // Forgets the first draw, so that only rows drawn by the rerender are counted. The first
    // session keeps its object, while the second is a new object under the same id.
    drawn.length = 0;
    view.rerender(list([SESSIONS[0], { id: 2, name: 'Session two, paid' }]));
    await settle();
    expect(drawn).toEqual([2]);
    expect(screen.getByText('Session two, paid')).toBeTruthy();
  });
});
