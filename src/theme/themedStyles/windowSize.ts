import { Dimensions } from '../appWindow';

// Read once at first load: the sets keep this height for the run, rotation included (a phone's
// keyboard makes the window shorter, and the pages must not jump with it). Widths follow the window.
export const windowHeight = Dimensions.get('window').height;
