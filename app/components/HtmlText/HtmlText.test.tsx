import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../../../test/support';
import { HtmlText } from './HtmlText';

type MockNode = { type?: string; data?: string; children?: MockNode[] };

// The real renderer, except that it fails on any text holding "explode".
jest.mock('react-native-render-html', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('react-native-render-html')>('react-native-render-html');
  const holdsExplode = (node: MockNode): boolean =>
    (node.type === 'text' && (node.data ?? '').includes('explode')) || (node.children ?? []).some(holdsExplode);
  const Failing = (props: import('react').ComponentProps<typeof actual.default>) => {
    const source = props.source as { dom?: MockNode };
    if (source.dom && holdsExplode(source.dom)) throw new Error('renderer failed');
    return ReactModule.createElement(actual.default, props);
  };
  return { ...actual, __esModule: true, default: Failing };
});

describe('HtmlText', () => {
  it.each([
    ['1,200 open spans', '<span>'.repeat(1200) + 'deep end'],
    ['1,500 nested divs', '<div>'.repeat(1500) + 'deep end' + '</div>'.repeat(1500)],
  ])('draws %s down to the innermost text', (_name, html) => {
    renderWithKit(<HtmlText locationGuideline={html} />);
    expect(screen.getByText('deep end')).toBeTruthy();
  });

  it('shows the empty text when the renderer fails, and draws again once the text changes', () => {
    // React reports the caught failure; the renderer warns about the quick redraw that follows.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderWithKit(<HtmlText locationGuideline="<p>explode</p>" />);
    expect(screen.getByText('-')).toBeTruthy();

    view.rerender(<HtmlText locationGuideline="<p>Park at bay 3</p>" />);
    expect(screen.getByText('Park at bay 3')).toBeTruthy();
    error.mockRestore();
    warn.mockRestore();
  });
});
