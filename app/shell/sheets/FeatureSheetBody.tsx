/*
 * Looks up the component registered for a sheet kind and renders it with the props picked for that
 * kind from the host's values.
 */
import React, { type ComponentType } from 'react';

import { PlaceholderSheetBody } from '../../components/ActionSheetBase/HostSheetBodies';
import { sheetBodies } from './sheetBodies';
import { bodyPropsFor, type FeatureSheetBodyProps } from '../../components/ActionSheetBase/sheetKinds';
import type { SheetHostValues } from '../../components/ActionSheetBase/types';

export type { FeatureSheetBodyProps };

/** The body a feature registered for its sheet kind, or the placeholder until it has. */
export function FeatureSheetBody({ type, values }: FeatureSheetBodyProps) {
  const entry = sheetBodies[type];
  if (!entry) return <PlaceholderSheetBody kind={type} />;
  // The entry is called on each render, so it must return the same component every time: a new
  // function would make React unmount the body and lose its state. The cast is needed because the
  // entry's type is a union over all kinds.
  const Body = entry() as unknown as ComponentType<Partial<SheetHostValues>>;
  return <Body {...bodyPropsFor(type, values)} />;
}

export default FeatureSheetBody;
