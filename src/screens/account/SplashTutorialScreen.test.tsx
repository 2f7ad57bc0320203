/*
 * Walks through the tutorial by button and by swipe and checks the slide label, the buttons
 * offered and the final stack. Real scrolling doesn't happen in the test, so swipes are sent as
 * events with a chosen offset, and the button's scrolling is observed through a spy. Offsets are
 * multiples of the window width, the unit the screen itself uses to tell slides apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { renderInStack } from '@/test/renderInStack';
import { SplashTutorialScreen } from './SplashTutorialScreen';

const WIDTH = Dimensions.get('window').width;

const open = () => renderInStack('SplashTutorialScreen', { SplashTutorialScreen });
/**
 * Reports where a swipe came to rest; x is the distance from the start of the first slide, so
 * WIDTH is exactly the second.
 */
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId('tutorial-slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('SplashTutorialScreen', () => {
  it('shows the first slide with Continue and Skip', async () => {
    open();
    expect(await screen.findByText("Welcome to Kivo! We're excited to have you on board.")).toBeOnTheScreen();
    expect(screen.getByLabelText('Slide 1 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get Started!' })).toBeNull();
  });

  it('two presses of Continue reach the last slide, which offers only Get Started!', async () => {
    // Spies on the prototype because the list's ref is private to the screen. The spy still calls
    // the real method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { history } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(scroll).toHaveBeenLastCalledWith({ offset: WIDTH });
    // Holds without any scroll event, since the button sets the index itself.
    expect(screen.getByLabelText('Slide 2 of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 2 * WIDTH });
    expect(screen.getByLabelText('Slide 3 of 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Get Started!' }));
    expect(await screen.findByText('ScreenLogin')).toBeOnTheScreen();
    // The tutorial is no longer below the sign-in screen, so there is no way back to it.
    expect(history()).toEqual(['ScreenLogin']);
  });

  it('a swipe settles on the nearest whole slide and a swipe back brings Continue back', async () => {
    open();
    await screen.findByLabelText('Slide 1 of 3');
    // 0.6 of a width rounds to index 1, the second slide. Further down, 1.51 rounds to index 2 and
    // 1.2 back to index 1, so the last swipe also has to undo the Get Started! state.
    swipeTo(WIDTH * 0.6);
    expect(screen.getByLabelText('Slide 2 of 3')).toBeOnTheScreen();
    swipeTo(WIDTH * 1.51);
    expect(screen.getByLabelText('Slide 3 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get Started!' })).toBeOnTheScreen();
    swipeTo(WIDTH * 1.2);
    expect(screen.getByLabelText('Slide 2 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  // Leaves from index 0, which shows that Skip doesn't depend on having seen the other slides.
  it('Skip on the first slide replaces the stack by the sign-in screen', async () => {
    const { history } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('ScreenLogin')).toBeOnTheScreen();
    expect(history()).toEqual(['ScreenLogin']);
  });
});
