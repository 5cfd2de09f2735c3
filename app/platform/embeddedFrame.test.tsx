/*
 * Checks which pages the phone's web view and the browser's iframe agree to show. Both twins take
 * their allowed hosts from the same build setting, replaced here by two test hosts, and draw
 * nothing for an address outside them. The phone also filters later loads, while the browser's
 * limits sit in the iframe's sandbox attribute.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { EmbeddedFrame, mayLoadInFrame } from './embeddedFrame';

// The linter resolves './embeddedFrame' to the web twin as well, so the twin is loaded by require.
const { EmbeddedFrame: WebEmbeddedFrame } = require('./embeddedFrame.web') as typeof import('./embeddedFrame.web');

// The host set is computed once, when its module loads, so the mock must be in place first; Jest
// hoists this call above the imports. The blank and the capitals exercise the clean-up: "
// Player.Video.test" is stored as "player.video.test".
jest.mock('./buildSettings', () => ({ buildSettings: { embeddedFrameHosts: 'video.test, Player.Video.test' } }));

describe('EmbeddedFrame on the phone', () => {
  it('opens only pages of the frame hosts, and no new windows', () => {
    const view = render(<EmbeddedFrame uri="https://video.test/embed/1" />);
    const props = view.UNSAFE_getByType(WebView).props;
    expect(props.originWhitelist).toEqual(['https://video.test', 'https://player.video.test']);
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  });

  it('draws nothing for a page of another host', () => {
    const view = render(<EmbeddedFrame uri="https://evil.test/embed/1" />);
    expect(view.UNSAFE_queryByType(WebView)).toBeNull();
  });

  // Only an explicit isTopFrame of false skips the host check; a request without the field is
  // judged as the frame's own page.
  it.each([
    [{ url: 'https://video.test/embed/2', isTopFrame: true }, true],
    [{ url: 'https://player.video.test/x' }, true],
    [{ url: 'https://evil.test/', isTopFrame: true }, false],
    [{ url: 'http://video.test/embed/2', isTopFrame: true }, false],
    [{ url: 'intent://video.test#Intent;end', isTopFrame: true }, false],
    [{ url: 'https://ads.player.test/frame', isTopFrame: false }, true],
  ])('a load of %j goes ahead: %s', (request, allowed) => {
    expect(mayLoadInFrame(request)).toBe(allowed);
  });
});

describe('EmbeddedFrame in the browser', () => {
  it('sandboxes the frame: scripts and full screen, no pop-ups, no navigation of the app', () => {
    const view = render(<WebEmbeddedFrame uri="https://video.test/embed/1" title="Video" />);
    const frame = view.UNSAFE_getByType('iframe' as never).props;
    expect(frame.src).toBe('https://video.test/embed/1');
    // Sorted because token order carries no meaning; the exact match fails on any added
    // permission.
    expect(frame.sandbox.split(' ').sort()).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);
    expect(frame.referrerPolicy).toBe('no-referrer');
  });

  it.each(['https://evil.test/embed/1', 'javascript:alert(1)', 'http://video.test/embed/1'])(
    'draws nothing for %j',
    (uri) => {
      const view = render(<WebEmbeddedFrame uri={uri} />);
      expect(view.toJSON()).toBeNull();
    },
  );
});
