import type { Rolldown } from 'vite';

// How the code a visit starts with is cut into scripts: React's renderer in one of its own, and
// every other module a start loads in the entry's.
//
// Why the renderer apart: the first exception thrown while a script's top-level code runs costs
// the engine time that grows with the size of that script (at CPU 4x about 0.45 ms a kilobyte;
// 100 ms for the 381 KB the entry had), and react-native-web throws one as it makes its style
// sheet, on a rule Chromium refuses. With the renderer's 218 KB in a script of its own, the
// entry's evaluation took 80 to 100 ms less on the way to the sign-in field (paired runs at CPU 4x
// on this machine, against the same build cut the bundler's default way). Moving only the style
// sheet's module out made the throw cheap but the renderer's first run dearer by as much.
//
// Why the second group: naming any group turns off the bundler's folding of shared modules into
// the entry chunk, which would leave start-up's code in a dozen small scripts; the group tagged
// as loaded by an entry gathers them as the folding did.
export const startChunks: Rolldown.CodeSplittingOptions = {
  groups: [
    { name: 'reactDom', test: /[\\/]node_modules[\\/]react-dom[\\/]/, priority: 2 },
    { name: 'start', tags: ['$initial'], priority: 1 },
  ],
};
