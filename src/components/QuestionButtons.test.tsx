import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuestionButtons } from './QuestionButtons';

describe('QuestionButtons', () => {
  it.each([
    ['ready', {}, true],
    ['busy: a second press sends nothing', { busy: true }, false],
    ['not ready yet', { disabled: true }, false],
  ])('the confirmation when %s', (_case, state, pressable) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<QuestionButtons onCancel={onCancel} confirmLabel="Redeem" onConfirm={onConfirm} {...state} />);

    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(onConfirm).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Redeem' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !pressable }),
    );
    // While busy the label gives way to a spinner; the button keeps its name.
    expect(screen.queryByText('Redeem') === null).toBe('busy' in state);

    // Cancel answers whatever state the confirmation is in.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
