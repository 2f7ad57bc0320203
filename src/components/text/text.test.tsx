/*
 * Renders the app's texts, fields and icons and checks the props and styles that reach the native
 * component. The cases go from the plain defaults to the reader's two choices: high contrast is
 * switched on through fake storage and the real provider, text size by setting its context
 * directly. The function at the end is checked by the type checker rather than by a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppearanceProvider, OnDarkSurface } from '@/components/appearance';
import { SystemTextSizeContext } from '@/components/appearance/appearance';
import { IoniconGlyphs } from '@/components/glyphs';
import { Text, TextInput, type TextInputHandle } from '@/components/text';
import { BORDER_VIEW, COLOR_BACKGROUND_CARD_WHITE, TEXT_BLACK, TEXT_GRAY } from '@/theme';
import { contrastInk } from '@/theme/highContrast';
import { fakeStorage, resetPlatformFakes } from '@/test/platformFakes';

describe('Text and TextInput', () => {
  it('leave font scaling off unless a caller asks for it', () => {
    render(
      <>
        <Text preset="body">plain</Text>
        <Text preset="body" allowFontScaling>
          asked
        </Text>
        <Text preset="body" allowFontScaling={undefined}>
          passed through
        </Text>
        <TextInput preset="body" placeholder="field" />
        <TextInput preset="body" placeholder="scaled field" allowFontScaling />
      </>,
    );
    expect(screen.getByText('plain')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('asked')).toHaveProp('allowFontScaling', true);
    // An explicit undefined falls through `??` to the reader's choice, just as an omitted prop
    // does.
    expect(screen.getByText('passed through')).toHaveProp('allowFontScaling', false);
    expect(screen.getByPlaceholderText('field')).toHaveProp('allowFontScaling', false);
    expect(screen.getByPlaceholderText('scaled field')).toHaveProp('allowFontScaling', true);
  });

  // No style is given, so family, size and colour all come from the preset; the weight changes
  // only the face, as `fine` with `medium` gives Barlow-Medium at 13.
  it.each([
    ['a preset alone is bold', <Text key="t" testID="t" preset="cardTitle" />, 'Barlow-Bold', 22],
    [
      'a weight picks the face',
      <Text key="t" testID="t" preset="fine" weight="medium" />,
      'Barlow-Medium',
      13,
    ],
    ['a field too', <TextInput key="t" testID="t" preset="label" weight="light" />, 'Barlow-Light', 16],
  ])('draw in their preset: %s', (_, element, fontFamily, fontSize) => {
    render(element);
    expect(screen.getByTestId('t')).toHaveStyle({
      fontFamily,
      fontSize,
      color: TEXT_BLACK,
    });
  });

  it("keep the caller's colour and layout over the preset's ink", () => {
    const styles = StyleSheet.create({ note: { color: '#ff0000', textAlign: 'center' } });
    render(
      <Text preset="body" style={[styles.note, { marginTop: 4 }]}>
        note
      </Text>,
    );
    // The preset's font stands first in the style list, so the later colour wins, while family and
    // size have no rival and stay.
    expect(screen.getByText('note')).toHaveStyle({
      fontFamily: 'Barlow-Bold',
      fontSize: 15,
      color: '#ff0000',
      textAlign: 'center',
      marginTop: 4,
    });
  });

  it('take the high-contrast inks when chosen, except on pictures and dark surfaces', async () => {
    resetPlatformFakes();
    // Must be in place before the render, under the key readAppearance uses. Only a real JSON true
    // switches a choice on; the string "true" would count as off.
    fakeStorage.items.set('@accessibility', '{"systemTextSize":false,"highContrast":true}');
    const styles = StyleSheet.create({
      grey: { color: TEXT_GRAY },
      white: { color: COLOR_BACKGROUND_CARD_WHITE },
    });
    render(
      <AppearanceProvider>
        <Text preset="body" style={styles.grey}>
          grey
        </Text>
        <Text preset="body" style={[styles.white, { textAlign: 'center' }]}>
          on green
        </Text>
        <TextInput preset="body" placeholder="field" placeholderTextColor={BORDER_VIEW} />
        <IoniconGlyphs testID="icon" name="star" color={TEXT_GRAY} />
        <OnDarkSurface>
          <Text preset="body" style={styles.white}>
            on a picture
          </Text>
          <IoniconGlyphs testID="icon on picture" name="star" color={COLOR_BACKGROUND_CARD_WHITE} />
        </OnDarkSurface>
      </AppearanceProvider>,
    );
    // The stored choices arrive through a promise; the empty async act lets it settle and the new
    // inks be drawn before the checks.
    await act(async () => {});
    expect(screen.getByText('grey')).toHaveStyle({ color: contrastInk.grey, fontFamily: 'Barlow-Bold' });
    // The same white is replaced here but kept inside OnDarkSurface below: the surroundings
    // decide, not the colour alone.
    expect(screen.getByText('on green')).toHaveStyle({ color: contrastInk.onBrand, textAlign: 'center' });
    expect(screen.getByPlaceholderText('field')).toHaveProp('placeholderTextColor', contrastInk.grey);
    expect(screen.getByTestId('icon')).toHaveStyle({ color: contrastInk.grey });
    expect(screen.getByText('on a picture')).toHaveStyle({ color: COLOR_BACKGROUND_CARD_WHITE });
    expect(screen.getByTestId('icon on picture')).toHaveStyle({ color: COLOR_BACKGROUND_CARD_WHITE });
  });

  it('follow the system text size when chosen: scaled up to twice, never cut short or shrunk', () => {
    // A bare `value` passes true, which turns the choice on without storage or waiting.
    render(
      <SystemTextSizeContext.Provider value>
        <Text preset="body" numberOfLines={1} adjustsFontSizeToFit>
          grown
        </Text>
        <Text preset="body" allowFontScaling={false} maxFontSizeMultiplier={1.5}>
          asked otherwise
        </Text>
        <TextInput preset="body" placeholder="field" />
      </SystemTextSizeContext.Provider>,
    );
    const grown = screen.getByText('grown');
    expect(grown).toHaveProp('allowFontScaling', true);
    expect(grown).toHaveProp('maxFontSizeMultiplier', 2);
    // Both limits given above are dropped once the text follows the system: one line would cut it,
    // and fitting would shrink it back.
    expect(grown.props.numberOfLines).toBeUndefined();
    expect(grown).toHaveProp('adjustsFontSizeToFit', false);
    // `??` replaces only null and undefined, so the caller's false and 1.5 outrank the reader's
    // choice and the limit of 2.
    expect(screen.getByText('asked otherwise')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('asked otherwise')).toHaveProp('maxFontSizeMultiplier', 1.5);
    expect(screen.getByPlaceholderText('field')).toHaveProp('allowFontScaling', true);
    expect(screen.getByPlaceholderText('field')).toHaveProp('maxFontSizeMultiplier', 2);
  });

  it('hand the field itself to a ref, so callers can move the focus', () => {
    const field = createRef<TextInputHandle>();
    render(<TextInput preset="body" ref={field} placeholder="code" />);
    // The ref is an ordinary prop here and travels with the rest through useReaderFont to the
    // native field.
    expect(field.current?.focus).toEqual(expect.any(Function));
  });
});

// The compiler keeps the font in the presets: a style may not name a family, size or weight.
export function fontsStayInPresets() {
  // Each expected error fails the type check if the line below it compiles, so a loosened InkStyle
  // shows up there. `big` goes through StyleSheet.create to cover styles declared apart from the
  // text.
  const loose = StyleSheet.create({ big: { fontSize: 40 } });
  return (
    <>
      {/* @ts-expect-error a size comes from the preset */}
      <Text preset="body" style={loose.big} />
      {/* @ts-expect-error so does the family */}
      <TextInput preset="body" style={{ fontFamily: 'serif' }} />
    </>
  );
}
