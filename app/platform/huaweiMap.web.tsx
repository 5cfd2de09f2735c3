// Browsers have no Huawei services: the home screen never picks this map there.
import type { ReactNode, RefObject } from 'react';

export function HuaweiMap(_props: { huaweiMapRef: RefObject<unknown>; isDark: boolean; children?: ReactNode; [setting: string]: unknown }) {
  return null;
}

export function HuaweiLocationMarker(_props: { location: unknown; [setting: string]: unknown }) {
  return null;
}
