/*
 * Renders a component that throws inside the boundary, then checks the fallback page, the logged
 * error and the recovery once the button is pressed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './Error_Boundary';

function FailingPage(): never {
  throw new Error('broken page');
}

function App() {
  // The cause of the failure has to be gone when the boundary resets: if onRestart left this true,
  // FailingPage would throw again and the error page would come straight back.
  const [broken, setBroken] = useState(true);
  return (
    <ErrorBoundary onRestart={() => setBroken(false)}>
      {broken ? <FailingPage /> : <Text>Fresh start</Text>}
    </ErrorBoundary>
  );
}

describe('ErrorBoundary', () => {
  it('shows a calm page, logs the error, and starts again on request', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<App />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith(
      'Trevalon could not show this page:',
      expect.objectContaining({ message: 'broken page' }),
      expect.anything(),
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('Fresh start')).toBeOnTheScreen();
    consoleError.mockRestore();
  });
});
