// The app's `Animated`, imported by name wherever the app animates (lint refuses react-native's).
// It is react-native-web's own `Animated`, made of the same parts, less the animated FlatList and
// SectionList: no screen animates a list, and making those two at load evaluated the whole
// virtualised-list machinery (and kept its code in the heap) on every screen that animates
// anything. The build, the dev server and the tests all run this one.
import type { Animated as WebAnimated } from 'react-native';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

type AnimatedWithoutLists = Omit<typeof WebAnimated, 'FlatList' | 'SectionList'>;

// As react-native-web chooses: the mock under a test runner, the implementation elsewhere.
const core = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export const Animated = {
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
  ...core,
} as unknown as AnimatedWithoutLists;

// The types of its values and runs, under the names react-native gives them.
export declare namespace Animated {
  type Value = WebAnimated.Value;
  type CompositeAnimation = WebAnimated.CompositeAnimation;
}
