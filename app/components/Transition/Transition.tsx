import React, { useEffect, useEffectEvent, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import {
  durationOf,
  TRANSFORM_KEYS,
  TRANSITION_KEYS,
  valueIn,
  type TransitionKey,
  type TransitionState,
} from './transitionStyle';

export type TransitionProps = {
  visible: boolean;
  /** Where the children start when they appear. */
  initial?: TransitionState;
  /** Where they move to while shown. */
  animate?: TransitionState;
  /** Where they move to before they disappear. */
  exit?: TransitionState;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

type Values = Record<TransitionKey, Animated.Value>;

const run = (values: Values, target: TransitionState | undefined, onEnd?: () => void) =>
  Animated.parallel(
    TRANSITION_KEYS.map((key) =>
      Animated.timing(values[key], {
        toValue: valueIn(target, key),
        duration: durationOf(target),
        useNativeDriver: false,
      }),
    ),
  ).start(({ finished }) => {
    if (finished) onEnd?.();
  });

/** Children that move in from `initial` to `animate` when shown, and out to `exit` before they go. */
export function Transition({ visible, initial, animate, exit, style, children, testID }: TransitionProps) {
  const [present, setPresent] = useState(visible);
  // Shown again: the children are back at once; the exit's end is what takes them away.
  if (visible && !present) setPresent(true);
  const [values] = useState<Values>(
    () =>
      Object.fromEntries(
        TRANSITION_KEYS.map((key) => [key, new Animated.Value(valueIn(visible ? animate : initial, key))]),
      ) as Values,
  );

  // The states are read when `visible` changes, not followed as they change.
  const onVisibleChange = useEffectEvent((shown: boolean) => {
    if (shown) {
      TRANSITION_KEYS.forEach((key) => values[key].setValue(valueIn(initial, key)));
      run(values, animate);
      return;
    }
    run(values, exit, () => setPresent(false));
  });

  useEffect(() => {
    onVisibleChange(visible);
  }, [visible]);

  if (!present) return null;
  const transform = TRANSFORM_KEYS.map((key) => ({ [key]: values[key] })) as unknown as ViewStyle['transform'];
  return (
    <Animated.View testID={testID} style={[style, { opacity: values.opacity, transform }]}>
      {children}
    </Animated.View>
  );
}

export default Transition;
