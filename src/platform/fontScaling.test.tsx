/*
 * Checks, on rendered elements, that the patched Text and TextInput default to no scaling while an
 * explicit prop still wins.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling.native';

describe('disableFontScaling', () => {
  it('turns scaling off for every text and input unless one asks for it', () => {
    // Replaces the modules' default exports, so it has to run before the elements below are
    // created.
    disableFontScaling();
    disableFontScaling(); // a second call must not wrap twice
    render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>asked</Text>
        <Text allowFontScaling={undefined}>passed through</Text>
        <TextInput placeholder="field" />
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('asked').props.allowFontScaling).toBe(true);
    // An explicit undefined falls through `??` to false, just like a missing prop.
    expect(screen.getByText('passed through').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('field').props.allowFontScaling).toBe(false);
  });
});
