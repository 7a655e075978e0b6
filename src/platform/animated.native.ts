// A phone runs react-native's own `Animated`: the parts the web module is made of are
// react-native-web's.
export { Animated } from 'react-native';
