/*
 * Draws the boundary around a child that fails and around one that does not, once for each setting
 * of `catchErrors`. The expected results hold for a development build, where "dev" catches and
 * "prod" does not.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary, type CatchErrors } from './ErrorBoundary';

const Throwing = () => {
  throw new Error('boom');
};

// React reports errors thrown while drawing through `console.error`; silencing it keeps the
// expected failures out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary catchErrors="always">
        <Text>content</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Tests run as a development build.
  it.each([
    ['always', true],
    ['dev', true],
  ] as [CatchErrors, boolean][])('with catchErrors "%s" shows the error view', (catchErrors) => {
    render(
      <ErrorBoundary catchErrors={catchErrors}>
        <Throwing />
      </ErrorBoundary>,
    );
    expect(screen.getByText(' Error ')).toBeTruthy();
  });

  // The switched-off boundary draws the failing child again, and that second throw passes it and
  // reaches `render`.
  it('with catchErrors "prod" lets the error through in a development build', () => {
    expect(() =>
      render(
        <ErrorBoundary catchErrors="prod">
          <Throwing />
        </ErrorBoundary>,
      ),
    ).toThrow('boom');
  });
});
