// On a phone `Animated` is React Native's own, on the native driver.
export { Animated } from 'react-native';
