/*
 * Holds the tutorial's slides as fixed data, in the order of the array.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Ids start at 1 while array positions start at 0, so the slide with `id` 1 is at index 0; the two
 * must not be mixed.
 */
export type TutorialSlide = { id: number; title: string; description: string; image: ImageSourcePropType };

/**
 * The bundler resolves each `require` while building, so an image path has to be a literal string
 * and its file must exist.
 */
export const tutorialSlides: TutorialSlide[] = [
  {
    id: 1,
    title: "Welcome to Kivo! We're excited to have you on board.",
    description:
      'Personalized Experience: Tailor your app experience by selecting your favorite merchants and adding them to your wallet.',
    image: require('@/assets/splash/Onbor1.png'),
  },
  {
    id: 2,
    title: 'Never Miss Out:',
    description:
      'Stay up-to-date with the latest promotions and discounts. Our app sends you timely reminders so you never miss a chance to save.',
    image: require('@/assets/splash/Onbor2.png'),
  },
  {
    id: 3,
    title: "Start exploring and saving with Kivo! Let's go!",
    description:
      'Simple Redemption: Redeeming offers is a breeze. Just present the offer at the store, and watch your savings add up!',
    image: require('@/assets/splash/Onbor3.png'),
  },
];
