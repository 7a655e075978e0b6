import type { TextStyle } from 'react-native';

// The phone sizes a single-line input from its font.
export const textInputPlatformLook: TextStyle = {};
