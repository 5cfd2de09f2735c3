import { translate } from '../i18n';

// Screens whose header shows no title (the tabs, the photo-topped location, the search bar, the
// news article): what names them in a browser tab instead.
const DOCUMENT_TITLE_KEYS: Readonly<Record<string, string>> = {
  Dashboard: 'label.dashboard',
  Home: 'label.map',
  News: 'News.news',
  Account: 'label.account',
  LocationDetails: 'label.location',
  SearchLocation: 'SearchBar.search_location',
  NewsDetail: 'News.news',
  Reels: 'News.news',
  PrivateAccess: 'label.private_access',
  TransactionBuffer: 'label.charging_session',
  ParkingBayUnlock: 'label.charging_session',
  LoginMobile: 'LoginMobileScreen.title',
  LoginEmail: 'LoginEmailScreen.title',
  LoginDev: 'LoginDevScreen.title',
};

/**
 * The screen's name in a browser tab: its header title, else the name this list gives it in the
 * language shown, else its route name (as the header of a route without a title shows it).
 */
export const documentScreenTitle = (routeName: string | undefined, options: Record<string, unknown> | undefined): string | undefined => {
  const title = options?.title ?? options?.headerTitle;
  if (typeof title === 'string' && title.trim()) return title;
  if (!routeName) return undefined;
  const key = DOCUMENT_TITLE_KEYS[routeName];
  return key ? translate(key) : routeName;
};
