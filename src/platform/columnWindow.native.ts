// On a phone the app fills the device's window: its size is the one the device gives.
export { Dimensions, useWindowDimensions } from 'react-native';
