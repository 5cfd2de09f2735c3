import { getActionFromState } from '@react-navigation/native';

import { INVALID_LINK_TEXT, openUrl } from '../utils/links';
import { showToast } from '../utils/toast';
import { linkingConfig, resolveAppLink } from './linking';
import { navigationRef } from './navigationRef';

const isWebPage = (url: string): boolean => /^https?:\/\/[^/\s]/i.test(url);

/**
 * Opens a link that came with server data (a banner, the advertisement, an inbox row). One of
 * the app's own links ("tavrel://…", or a path of the web page itself) opens its screen inside
 * the app through the link table, never through the system; a web page goes to the browser
 * through `openWebPage` (`openUrl` unless the caller has its own); anything else is refused with
 * "Invalid link". Returns whether the link was taken.
 */
export const openServerLink = (url: unknown, openWebPage: (url: string) => void = openUrl): boolean => {
  const link = typeof url === 'string' ? url.trim() : '';
  const state = link ? resolveAppLink(link) : undefined;
  if (state) {
    const action = getActionFromState(state, linkingConfig);
    if (action && navigationRef.isReady()) {
      navigationRef.dispatch(action);
      return true;
    }
    console.debug('openServerLink: app link not opened', link);
    return false;
  }
  if (isWebPage(link)) {
    openWebPage(link);
    return true;
  }
  console.debug('openServerLink refused', link);
  showToast(INVALID_LINK_TEXT);
  return false;
};

