// What the phone bundler hands out for a bundled picture: the asset's number in its registry.
declare module '*.png' {
  const asset: import('react-native').ImageRequireSource;
  export default asset;
}
declare module '*.svg' {
  const asset: import('react-native').ImageRequireSource;
  export default asset;
}
