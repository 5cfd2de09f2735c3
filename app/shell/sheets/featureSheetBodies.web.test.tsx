/*
 * Checks the browser version of the sheet body, from its loader to the registered body or the
 * placeholder, by swapping entries in the shared registry.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FeatureSheetBody } from './featureSheetBodies.web';
import { sheetBodies, type SheetBodyRegistry } from './sheetBodies';
import type { SheetHostValues } from '../../components/ActionSheetBase/types';

const registry = sheetBodies as SheetBodyRegistry;
const values = { dispatch: jest.fn(), content: null, navigation: { navigate: jest.fn() }, onClose: jest.fn(), isOpen: true, appState: {} } as unknown as SheetHostValues;

describe("a feature's sheet body in a browser", () => {
  // The registry is one object shared by the tests, so the two entries they change are kept here
  // and put back after each test, including the deleted one.
  const saved = { ChargingHelp: registry.ChargingHelp, Logout: registry.Logout };
  afterEach(() => {
    Object.assign(registry, saved);
  });

  // This test has to run first: the lazy import resolves once for the whole run of the file, and
  // later renders would no longer suspend and show the loader.
  it('shows the loader while the bodies load, then the body registered for the kind with its props', async () => {
    registry.ChargingHelp = () =>
      function ProbeBody({ onClose, content }: { onClose?: () => void; content?: unknown }) {
        return <Text>{`help body ${typeof onClose} ${String(content)}`}</Text>;
      };
    render(<FeatureSheetBody type="ChargingHelp" values={{ ...values, content: 42 }} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // 42 and "function" in the text prove that both `content` and `onClose` reached the body.
    expect(await screen.findByText('help body function 42', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the placeholder for a kind whose feature has registered no body', async () => {
    delete registry.Logout;
    render(<FeatureSheetBody type="Logout" values={values} />);
    expect(await screen.findByTestId('action-sheet-placeholder-Logout', {}, { timeout: 10000 })).toBeTruthy();
  });
});
