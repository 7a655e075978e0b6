// Files go into the device's download folder. Android asks for the storage-write permission
// first; iOS keeps an app's files in its own documents folder and asks nothing.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import type { Download } from './contracts/download';
import { safeFileName } from './fileName';

export type { Download } from './contracts/download';
export { safeFileName };

export const phoneDownload = {
  async requestPermission() {
    if (Platform.OS !== 'android') return true;
    return (await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE)) === RESULTS.GRANTED;
  },
  async saveBase64(fileName, base64, mimeType) {
    const { dirs } = ReactNativeBlobUtil.fs;
    const folder = Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir;
    const path = `${folder}/${safeFileName(fileName)}`;
    await ReactNativeBlobUtil.fs.writeFile(path, base64.replace(/\s/g, ''), 'base64');
    if (Platform.OS === 'android') {
      // Listed in the system's downloads, where the user looks for it.
      await ReactNativeBlobUtil.android.addCompleteDownload({
        title: safeFileName(fileName),
        description: safeFileName(fileName),
        mime: mimeType,
        path,
        showNotification: true,
      });
    }
  },
} satisfies Download;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneDownload as webDownload };
