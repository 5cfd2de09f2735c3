import React, { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import type * as Motion from './motionComponents';

type MotionComponents = typeof Motion;
type MotionName = keyof MotionComponents;

const loadMotion = () => import('./motionComponents');

/**
 * One of the gesture-driven components, loaded with the rest of them when one first draws. The
 * placeholder (nothing, unless given) holds its place meanwhile.
 */
export function lazyMotion<Name extends MotionName>(
  name: Name,
  placeholder: (props: ComponentProps<MotionComponents[Name]>) => ReactNode = () => null,
): MotionComponents[Name] {
  type Props = ComponentProps<MotionComponents[Name]>;
  const Loaded = lazy(async () => ({ default: (await loadMotion())[name] as unknown as ComponentType<object> }));
  function LazyMotion(props: Props) {
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyMotion.displayName = `Lazy${name}`;
  return LazyMotion as unknown as MotionComponents[Name];
}
