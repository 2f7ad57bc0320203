/*
 * Renders a child that throws until a flag is cleared, then checks that the boundary's button
 * brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/text';
import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Flaky() {
  if (broken) throw new Error('bad record');
  return <Text preset="body">recovered</Text>;
}

it('shows a way back instead of a blank page when a screen throws', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(
    <ErrorBoundary>
      <Flaky />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

  // Cleared before the press, because the press renders `Flaky` again at once and it would throw
  // again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('recovered')).toBeOnTheScreen();
});
