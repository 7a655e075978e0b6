// The app's root: the root component, the root navigator and its route shape, the start-up
// screen, the loading overlay and load states, the signed-in area and the menu cover. This is
// the only folder that imports screens, so screens take the overlay, the load states and the
// menu cover by file: through this index they would import the root navigator back.
export { AppRoot } from './AppRoot';
export { Loading } from './Loading';
export { LoadingOverlay } from './LoadingOverlay';
export { useCoversMenu, useIsMenuCovered } from './menuCover';
export { RootNavigator, rootShape } from './RootNavigator';
export { ScreenLoadFailure, ScreenLoading } from './ScreenLoadStates';
export { signedInArea } from './signedInArea';
