/*
 * Draws a small screen on the hook with the fixture tables and compares its five texts after
 * switches to bm, id and en. The service is shared by the whole file, so the first expectation of
 * 'none' holds only while nothing switches the language earlier.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { switchTextLanguage, translate, useTranslation } from './index';

jest.mock('./locales/en', () => ({ en: jest.requireActual('./tables.fixture').fixtureEn }));
jest.mock('./locales/bm', () => ({ bm: jest.requireActual('./tables.fixture').fixtureBm }));
jest.mock('./locales/id', () => ({ id: jest.requireActual('./tables.fixture').fixtureId }));

// The service's debug lines are not part of what is checked here.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// Looked up once, as lists built while the code loads are: it keeps its language.
const keptTitle = translate('label.booking');

function Screen() {
  const { translate: t, language } = useTranslation();
  return (
    <>
      <Text testID="title">{t('label.booking')}</Text>
      <Text testID="closes">{t('LocationDetailsScreen.LocationInfo.close_at', { operation_end: '22:00' })}</Text>
      <Text testID="tab">{t('label.dashboard')}</Text>
      <Text testID="language">{language ?? 'none'}</Text>
      <Text testID="kept">{keptTitle}</Text>
    </>
  );
}

/**
 * The order of the ids is the order of the expected arrays below.
 */
const shown = () =>
  ['title', 'closes', 'tab', 'language', 'kept'].map((id) => screen.getByTestId(id).props.children as string);

describe('useTranslation', () => {
  it('draws the screen again in each language it is switched to', async () => {
    render(<Screen />);
    expect(shown()).toEqual(['Booking', 'Close at 22:00', 'Dashboard', 'none', 'Booking']);

    // Awaiting act lets the switch and the redraw it causes finish before the texts are read.
    // 'Dashboard' stays because the bm fixture lacks that key.
    await act(() => switchTextLanguage('bm'));
    expect(shown()).toEqual(['Tempahan', 'Tutup pada 22:00', 'Dashboard', 'bm', 'Booking']);

    await act(() => switchTextLanguage('id'));
    expect(shown()).toEqual(['Pemesanan', 'Tutup pukul 22:00', 'Dashboard', 'id', 'Booking']);

    await act(() => switchTextLanguage('en'));
    expect(shown()).toEqual(['Booking', 'Close at 22:00', 'Dashboard', 'en', 'Booking']);
  });
});
