import { Linking, Platform } from 'react-native';

import { FIXED_ENGLISH_TEXTS } from '../i18n/fixedEnglishTexts';
import { buildSettings } from '../platform/buildSettings';
import { showToast } from './toast';

/** The app's own deep-link scheme. */
const APP_SCHEME = 'tavrel';

/**
 * The schemes a link of the app can carry: web pages, the dialler, e-mail, the map apps,
 * WhatsApp and the app's own deep links. Anything else (javascript:, file:, intent:, …) is refused.
 */
const ALLOWED_SCHEMES = new Set([
  'https',
  'http',
  'tel',
  'telprompt',
  'mailto',
  'maps',
  'comgooglemaps',
  'waze',
  'geo',
  'whatsapp',
  APP_SCHEME,
]);

export const INVALID_LINK_TEXT = FIXED_ENGLISH_TEXTS.links.invalidLink;

const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/** True for a link whose scheme the app may hand to the system. */
export const isAllowedUrl = (url: unknown): url is string =>
  typeof url === 'string' && ALLOWED_SCHEMES.has(schemeOf(url.trim()) ?? '');

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error && error.message ? error.message : undefined;

/**
 * Opens a web page, e-mail, WhatsApp, a phone number or one of the app's own links in the
 * system. Returns at once; a link it may not or cannot open ends in a toast at the top.
 */
export const openUrl = (url: string): void => {
  if (!isAllowedUrl(url)) {
    console.debug('openUrl refused', url);
    showToast(INVALID_LINK_TEXT);
    return;
  }
  const link = url.trim();
  Linking.canOpenURL(link)
    .then((canOpen) => {
      if (!canOpen) {
        showToast();
        return;
      }
      Linking.openURL(link).catch((error) => console.debug('openUrl', error));
    })
    .catch((error) => showToast(messageOf(error)));
};

/** The part of a phone number the dialler gets: a leading "+" and the digits, nothing else. */
export const dialText = (number: string | null | undefined): string => {
  const text = (number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  return digits ? `${text.startsWith('+') ? '+' : ''}${digits}` : '';
};

/**
 * Starts a call: "telprompt:" on iOS (the system asks first), "tel:" elsewhere. Only the digits
 * (and a leading "+") of the number go into the link; a number without digits opens nothing.
 */
export const onMobilePress = (number: string): void => {
  const dial = dialText(number);
  if (!dial) {
    showToast(INVALID_LINK_TEXT);
    return;
  }
  openUrl(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${dial}`);
};

/** The map apps that give directions; each value equals its text. */
export enum MapType {
  AppleMaps = 'apple',
  GoogleMaps = 'google',
  Waze = 'waze',
}

type Coordinate = number | string;

// The web hosts of the map services are build settings; until a build sets them they are empty.
const setting = (name: string): string =>
  ((buildSettings as unknown as Partial<Record<string, string>>)[name] ?? '').replace(/\/+$/, '');
const googleMapsHost = () => setting('googleMapsWebHost');
const wazeHost = () => setting('wazeWebHost');

/** The directions link of a map app, or the empty text for an unknown one. */
export const mapDirectionLink = (type: MapType | string, latitude: Coordinate, longitude: Coordinate): string => {
  switch (type) {
    case MapType.AppleMaps:
      return `maps://?q=${latitude},${longitude}`;
    case MapType.GoogleMaps:
      return `${googleMapsHost()}/maps/search/?api=1&query=${latitude}%2C${longitude}`;
    case MapType.Waze:
      return `${wazeHost()}/ul?ll=${latitude}%2C${longitude}&navigate=yes&zoom=17`;
    default:
      return '';
  }
};

/** The web map centred on the point: used when the chosen map app is not installed. */
export const fallbackMapLink = (latitude: Coordinate, longitude: Coordinate): string =>
  `${googleMapsHost()}/maps/@${latitude},${longitude}`;

/**
 * Hands a destination to a map app for directions; when the app is not installed the web map
 * opens at the point instead. Failures end in a toast at the top.
 */
export const openMapDirection = async (
  type: MapType | string,
  latitude: Coordinate,
  longitude: Coordinate,
): Promise<void> => {
  try {
    const link = mapDirectionLink(type, latitude, longitude);
    const canOpen = link !== '' && (await Linking.canOpenURL(link));
    await Linking.openURL(canOpen ? link : fallbackMapLink(latitude, longitude));
  } catch (error) {
    showToast(messageOf(error));
  }
};
