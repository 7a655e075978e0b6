// Files go into the device's download folder. Android up to 9 asks for the storage-write
// permission first and lists the file among the system's downloads; from 10 on the folder is the
// system's Downloads collection, which an app adds to without any permission (the old permission
// is no longer granted there). iOS keeps an app's files in its own documents folder and asks
// nothing.
import { Platform } from 'react-native';
// The file library's own modules for the file system, Android's download list and the media
// collections: its index adds its HTTP client, the browser classes it imitates and a streaming
// JSON reader, about 50 KB (minified) that the app never calls.
import android from 'react-native-blob-util/android';
import fs from 'react-native-blob-util/fs';
import MediaCollection from 'react-native-blob-util/mediacollection';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import type { Download } from './contracts/download';
import { safeFileName } from './fileName';

export type { Download } from './contracts/download';
export { safeFileName };

// The first Android release whose download folder is a collection of the system's.
const SCOPED_STORAGE = 29;

const isAndroidBefore = (version: number) => Platform.OS === 'android' && Number(Platform.Version) < version;

export const phoneDownload = {
  async requestPermission() {
    if (!isAndroidBefore(SCOPED_STORAGE)) return true;
    return (await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE)) === RESULTS.GRANTED;
  },
  async saveBase64(fileName, base64, mimeType) {
    const name = safeFileName(fileName);
    const data = base64.replace(/\s/g, '');
    const { dirs } = fs;
    if (Platform.OS !== 'android') {
      await fs.writeFile(`${dirs.DocumentDir}/${name}`, data, 'base64');
      return;
    }
    if (isAndroidBefore(SCOPED_STORAGE)) {
      const path = `${dirs.DownloadDir}/${name}`;
      await fs.writeFile(path, data, 'base64');
      // Listed in the system's downloads, where the user looks for it.
      await android.addCompleteDownload({
        title: name,
        description: name,
        mime: mimeType,
        path,
        showNotification: true,
      });
      return;
    }
    // The collection takes a copy of a file the app holds; the app's own copy goes afterwards.
    const staged = `${dirs.CacheDir}/${name}`;
    await fs.writeFile(staged, data, 'base64');
    try {
      await MediaCollection.copyToMediaStore(
        // The library's declared type names a path here; its native side reads the name.
        { name, parentFolder: '', mimeType } as never,
        'Download',
        staged,
      );
    } finally {
      await fs.unlink(staged).catch(() => {});
    }
  },
} satisfies Download;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneDownload as webDownload };
