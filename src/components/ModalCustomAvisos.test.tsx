/*
 * Tests when the notice asks to be closed: by itself after 3000 ms, or earlier by its icon, and
 * once per opening. `Host` owns the open flag and the message, and passes each close request to a
 * mock that counts them. Fake timers let the tests step to the exact millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { ModalCustomAvisos } from './ModalCustomAvisos';

// A screen that owns the modal's state, as the form screens do.
function Host({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState('Saved');
  return (
    <>
      <Button title="open" onPress={() => setOpen(true)} />
      <Button title="change" onPress={() => setMessage('Saved again')} />
      <ModalCustomAvisos
        statusToas={open}
        message={message}
        colorStatus
        closeToas={() => {
          // Counts the request before lowering the flag, so the mock sees each call the modal
          // makes.
          onClose();
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Wrapped in `act` so that state changes made by a timer are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ModalCustomAvisos', () => {
  // Has to run before a test renders, or the modal would start its timer on the real clock, which
  // `advance` does not move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes itself 3000 ms after opening when left alone', () => {
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    // The pair of steps pins the limit from both sides: no call at 2999 ms, one at 3000.
    advance(2999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('closed by its icon after 1 s, it does not close again when the 3 s are up', () => {
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    fireEvent.press(screen.getByText('open'));
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Brings the total to 6000 ms, well past the 3000 at which a timer left running would have
    // made a second call.
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a new message while open keeps the running timer; a reopening starts a fresh one', () => {
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    fireEvent.press(screen.getByText('open'));
    advance(2000);
    fireEvent.press(screen.getByText('change'));
    expect(screen.getByText('Saved again')).toBeOnTheScreen();
    // 2000 + 1000 ms reaches the limit counted from the opening. Had the new message restarted the
    // timer, it would have run for only 1000 ms and the count would still be 0.
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('open'));
    // After the reopening the full 3000 ms apply again, so the second call comes only with the
    // last millisecond.
    advance(2999);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('asks only once when the screen keeps the flag up after the icon', () => {
    const closeToas = jest.fn();
    // The flag is fixed at true and the mock does not lower it, so the modal itself has to
    // remember that it has already asked.
    render(<ModalCustomAvisos statusToas message="Nope" colorStatus={false} closeToas={closeToas} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(5000);
    expect(closeToas).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when removed', () => {
    const closeToas = jest.fn();
    const { unmount } = render(
      <ModalCustomAvisos statusToas message="Bye" colorStatus closeToas={closeToas} />,
    );
    // Unmounts with the timer still pending; a timer that outlived the component would call
    // `closeToas` during the 5000 ms below.
    unmount();
    advance(5000);
    expect(closeToas).not.toHaveBeenCalled();
  });
});
