/*
 * Checks two ways into the installation request form: tapping a product in the listing and
 * applying from the co-share explainer. Navigation is mocked, so the tests compare the route name
 * and parameters handed over and never open the form itself; the empty listing is covered as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn } from '../../../../../test/support';
import { CoSharedInfo } from '../CoSharedInfo/CoSharedInfo';
import { ProductListing } from './ProductListing';

const mockNavigation = { navigate: jest.fn() };
/**
 * One object shared by the tests; a test fills its params before rendering, because useRoute hands
 * it out as it stands.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * The id runs through name and model number, so a test can tell which card it found or pressed.
 */
const product = (id: number) => ({
  product_charger_id: id,
  product_charger_name: `Tavrel Home ${id}`,
  product_charger_model_number: `TH-${id}`,
  product_charger_output_power: 7.4,
  product_charger_current_type_name: 'AC',
  product_charger_number_phases: 1,
  product_charger_ports: [],
  product_charger_cover_image: { media_id: id, full: null, thumb: null },
});

// Clears the recorded navigate calls, so each test sees only its own.
afterEach(() => jest.clearAllMocks());

describe('the roads to the request form', () => {
  it('a product asks for its installation', async () => {
    renderScreen(<ProductListing />, { auth: signedIn, answers: { productChargerDropdown: { data: { ProductChargerDropdown: [product(1), product(2)] } } } });
    expect(await screen.findByText('TH-2')).toBeTruthy();
    // One label per card, which shows that both products were drawn.
    expect(screen.getAllByText('AC Output')).toHaveLength(2);
    fireEvent.press(screen.getByText('Tavrel Home 2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WallboxInstallationInquiry', {
      product_charger_id: 2,
      requestType: 'product',
      title: 'Wallbox Installation Inquiry',
    });
  });

  it('says when there is no product yet', async () => {
    renderScreen(<ProductListing />, { auth: signedIn, answers: { productChargerDropdown: { data: { ProductChargerDropdown: [] } } } });
    expect(await screen.findByText('No Product Yet')).toBeTruthy();
  });

  // Both ids must travel on: the product's, and that of the charger to be shared.
  it('the co-share explainer applies for its own charger', () => {
    mockRoute.params = { product_charger_id: 1, location_charger_id: 12 };
    renderScreen(<CoSharedInfo />, { auth: signedIn });
    fireEvent.press(screen.getByTestId('co-shared-apply'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WallboxInstallationInquiry', {
      product_charger_id: 1,
      location_charger_id: 12,
      requestType: 'co_share',
      title: 'Co-shared Application',
    });
  });
});
