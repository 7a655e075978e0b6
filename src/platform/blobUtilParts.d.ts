// The file library declares types for its index only; its modules are the same objects that the
// index gathers, and are typed as the index types them.
declare module 'react-native-blob-util/fs' {
  import type ReactNativeBlobUtil from 'react-native-blob-util';

  const fs: typeof ReactNativeBlobUtil.fs;
  export default fs;
}
declare module 'react-native-blob-util/android' {
  import type ReactNativeBlobUtil from 'react-native-blob-util';

  const android: typeof ReactNativeBlobUtil.android;
  export default android;
}
declare module 'react-native-blob-util/mediacollection' {
  import type ReactNativeBlobUtil from 'react-native-blob-util';

  const MediaCollection: typeof ReactNativeBlobUtil.MediaCollection;
  export default MediaCollection;
}
