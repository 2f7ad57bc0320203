import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text, TextInput, type TextInputHandle } from '@/components/text';

describe('Text and TextInput', () => {
  it('leave font scaling off unless a caller asks for it', () => {
    render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>asked</Text>
        <Text allowFontScaling={undefined}>passed through</Text>
        <TextInput placeholder="field" />
        <TextInput placeholder="scaled field" allowFontScaling />
      </>,
    );
    expect(screen.getByText('plain')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('asked')).toHaveProp('allowFontScaling', true);
    expect(screen.getByText('passed through')).toHaveProp('allowFontScaling', false);
    expect(screen.getByPlaceholderText('field')).toHaveProp('allowFontScaling', false);
    expect(screen.getByPlaceholderText('scaled field')).toHaveProp('allowFontScaling', true);
  });

  it('hand the field itself to a ref, so callers can move the focus', () => {
    const field = createRef<TextInputHandle>();
    render(<TextInput ref={field} placeholder="code" />);
    expect(field.current?.focus).toEqual(expect.any(Function));
  });
});
