/*
 * Pages through the tutorial slides and then resets the stack to the sign-in screen. The slide
 * position changes in two ways: a swipe reports its final offset through useSwipeSettled, and the
 * Continue button scrolls the list and sets the index itself. Both update the same two states, one
 * feeding the indicator and the other choosing between the Continue and Skip pair and the final
 * button. Every offset is a multiple of the window width, so list layout, snapping and index
 * arithmetic must keep using the same value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScreenHeading } from '@/components/ScreenHeading';
import { Text } from '@/components/text';
import type { RootStackParamList } from '@/app/routes';
import { log } from '@/lib/log';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, styleSplashTutorial } from '@/theme';
import { TutorialIndicator } from './tutorial/TutorialIndicator';
import { tutorialSlides, type TutorialSlide } from './tutorial/tutorialSlides';
import { useSwipeSettled } from './tutorial/useSwipeSettled';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashTutorialScreen'>;

const LAST = tutorialSlides.length - 1;

/** Three slides paged sideways, then the sign-in screen. */
export function SplashTutorialScreen({ navigation }: Props) {
  // Read through the hook, so a rotation or a resized browser window renders the slides at their
  // new size.
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<TutorialSlide>>(null);
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  // Starts false, which holds as long as there is more than one slide.
  const [lastSlide, setLastSlide] = useState(false);

  const updateCurrentSlideIndex = (offsetX: number) => {
    // Rounding absorbs offsets that are slightly off a page edge: with a width of 390, an offset
    // of 775 gives 1.99 and so slide 2.
    const index = Math.round(offsetX / width);
    log('contentOffsetX', index);
    setCurrentSlideIndex(index);
    setLastSlide(index === LAST);
  };
  const settleProps = useSwipeSettled(updateCurrentSlideIndex);

  const handleContinue = () => {
    const next = currentSlideIndex + 1;
    // Guards against scrolling past the end, where no slide has the index tutorialSlides.length.
    if (next !== tutorialSlides.length) {
      // From slide 0 at a width of 390 this scrolls to 390. The index is set at once, so the
      // indicator does not wait for the scroll to end.
      list.current?.scrollToOffset({ offset: next * width });
      setCurrentSlideIndex(next);
    }
    setLastSlide(next === LAST);
  };

  // Used by both Skip and the final button. The reset drops the tutorial from the stack, so going
  // back cannot return to it.
  const handleLogin = () => navigation.reset({ index: 0, routes: [{ name: 'ScreenLogin' }] });

  // Each slide is exactly one window wide, as getItemLayout and the snapping assume. The texts are
  // laid over the picture, which is positioned absolutely and comes first.
  const renderItem = ({ item }: { item: TutorialSlide }) => (
    <View style={{ width, height }}>
      <Image source={item.image} style={[styles.picture, { width, height }]} resizeMode="cover" />
      <View style={styles.texts}>
        <Text preset="heading" style={styleSplashTutorial.titleTutorial}>
          {item.title}
        </Text>
        <Text preset="body" style={[styleSplashTutorial.titleDescriptionTutorial, styles.description]}>
          {item.description}
        </Text>
      </View>
    </View>
  );

  // With getItemLayout the list knows the offset of every slide without measuring it. The settle
  // props are spread last, so they win over a prop of the same name set above them.
  return (
    <View role="main" style={styles.page}>
      <ScreenHeading preset="heading" text="" routeName="SplashTutorialScreen" />
      <FlatList
        ref={list}
        role="region"
        aria-label="Tutorial"
        tabIndex={0}
        testID="tutorial-slides"
        data={tutorialSlides}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        snapToInterval={width}
        disableIntervalMomentum
        decelerationRate={Platform.OS === 'ios' ? 16 : 0.98}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        {...settleProps}
      />
      <TutorialIndicator count={tutorialSlides.length} current={currentSlideIndex} />
      <View style={styles.buttons}>
        {lastSlide ? (
          <Pressable
            accessibilityRole="button"
            onPress={handleLogin}
            style={styleSplashTutorial.contentButtonFinalizarColor}
          >
            <Text preset="subtitle" style={styleSplashTutorial.buttonFinalizar}>
              Get Started!
            </Text>
          </Pressable>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={handleContinue}
              style={styleSplashTutorial.contentButtonFinalizarColor}
            >
              <Text preset="subtitle" style={styleSplashTutorial.buttonFinalizar}>
                Continue
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={handleLogin} style={styles.skip}>
              <Text preset="subtitle" style={[styleSplashTutorial.buttonFinalizar, styles.skipLabel]}>
                Skip
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The button bar is pinned over the lower 100 points of the page, and the slide texts start 20% up
 * from the bottom to leave it room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
  // Sized to the window: a bundled picture's own size would win over a stretch on the web.
  picture: { position: 'absolute', top: 0, left: 0 },
  texts: { position: 'absolute', bottom: '20%', left: 20, right: 20 },
  description: { marginTop: 5 },
  buttons: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { padding: 10, backgroundColor: 'transparent' },
  skipLabel: { color: Colors.primary },
});
