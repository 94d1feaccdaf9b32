/*
 * Checks that leaveOutTree cuts the rendered tree out of a failed query's error and leaves another
 * kind of failure alone. `failure` runs a query and returns what it threw; leaveOutTree then
 * changes that same object in place, and the test reads its message and stack again. The tree is
 * looked for before the cut, since otherwise an error that never held one would pass.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { leaveOutTree } from './jest-environment';

/** What a query that fails throws. */
function failure(query: () => unknown): Error {
  try {
    query();
  } catch (error) {
    return error as Error;
  }
  // Outside the try, so that this error is not caught and returned as if the query had thrown it.
  throw new Error('the query did not fail');
}

describe('a failing query in the test output', () => {
  it.each([
    {
      query: () => screen.getByLabelText('Missing'),
      says: 'Unable to find an element with accessibility label: Missing',
    },
    {
      query: () => screen.queryByLabelText(/^(One|Two)$/),
      says: 'Found multiple elements with accessibility label: /^(One|Two)$/',
    },
  ])('keeps "$says" and the test\'s line, not the rendered tree', async ({ query, says }) => {
    await render(
      <View>
        <View aria-label="One" />
        <View aria-label="Two" />
      </View>,
    );
    const error = failure(query);
    expect(error.message).toContain('<View');

    leaveOutTree(error);
    expect(error.message.split('\n\n')).toEqual([
      expect.stringContaining(says),
      '(The rendered tree is left out: screen.debug() prints it.)',
    ]);
    expect(error.stack).not.toContain('<View');
    expect(error.stack).toContain(`${error.message}\n    at `);
    expect(error.stack).toMatch(/jest-environment\.test\.tsx:\d+:\d+/);
  });

  it('leaves other failures as they are', () => {
    const error = failure(() => expect({ name: 'One' }).toEqual({ name: 'Two' }));
    // Copied out beforehand, because leaveOutTree would change the error itself.
    const { message, stack } = error;
    leaveOutTree(error);
    expect([error.message, error.stack]).toEqual([message, stack]);
  });
});
