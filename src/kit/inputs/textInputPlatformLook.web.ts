import type { TextStyle } from 'react-native';

// Browsers give an input the line height of the page; set the kit's line so fields keep their height.
export const textInputPlatformLook: TextStyle = { lineHeight: 24 };
