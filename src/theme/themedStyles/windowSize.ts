import { Dimensions } from 'react-native';

// Read once at first load: the sets keep these numbers for the run, rotation included.
const window = Dimensions.get('window');
export const windowWidth = window.width;
export const windowHeight = window.height;
