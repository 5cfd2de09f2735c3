import { useNavigation } from '@react-navigation/native';

import { navigate, navigationRef, RootNavigation } from './navigationRef';

// The calls below are checked by the type check: each `@ts-expect-error` line must fail it, so
// a name or parameters the route list does not declare cannot reach a navigator.

const navigateCalls = () => {
  navigate('MyProfile');
  navigate('Webview');
  navigate('Webview', { url: 'https://example.test', title: 'Terms' });
  navigate('LocationDetails', { location_id: 5 });
  navigate('LocationDetails', { location_id: '5', title: 'Check In', mode: 'checkIn', checkBottomButtonVisible: true });
  navigate('BottomTabNavigator', { screen: 'Home', params: { item: null } });
  RootNavigation.navigate('EditCharger', { user_personal_location_charger_id: 1, field: 'chargerName' });

  // @ts-expect-error a name that is no route
  navigate('NoSuchRoute');
  // @ts-expect-error a route without parameters takes none
  navigate('MyProfile', { user_id: 1 });
  // @ts-expect-error a route with required parameters needs them
  navigate('LocationDetails');
  // @ts-expect-error a parameter the route does not declare
  navigate('LocationDetails', { location: 5 });
  // @ts-expect-error a mode that is none of the two
  navigate('LocationDetails', { location_id: 5, mode: 'checkin' });
  // @ts-expect-error the profile editor needs the form beside its title
  navigate('EditProfile', { title: 'Edit Email', value: '' });
  // @ts-expect-error a tab that is none
  navigate('BottomTabNavigator', { screen: 'Wallet' });
  // @ts-expect-error the placeholder takes the same names
  RootNavigation.navigate('Garage');
};

// A screen's `useNavigation()` knows the same routes (never rendered: for the type check only).
export function ScreenCalls() {
  const navigation = useNavigation();
  navigation.navigate('EditCharger', { user_personal_location_charger_id: 1, title: 'Electricity Cost', field: 'electricity' });
  // @ts-expect-error a field that is none of the two
  navigation.navigate('EditCharger', { user_personal_location_charger_id: 1, field: 'fee' });
  // @ts-expect-error a name that is no route
  navigation.navigate('NoSuchRoute');
  return null;
}

describe('typed navigation', () => {
  it('the checked calls do nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(navigateCalls).not.toThrow();
  });
});
