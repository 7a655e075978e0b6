import { bytesOfBase64 } from './base64';
import type { Download } from './contracts/download';
import { safeFileName } from './fileName';

export type { Download } from './contracts/download';

// Saving a file into the user's download folder. The phone asks for the storage-write permission
// first; a page has nothing to ask and hands the bytes to the browser's own download.
export { safeFileName };

// The object address is let go a little later: some browsers read it after the click returns.
const RELEASE_MS = 1000;

export const webDownload = {
  requestPermission: async () => true,
  async saveBase64(fileName, base64, mimeType) {
    const doc = globalThis.document;
    if (!doc?.body) throw new Error('No page to download from');
    const name = safeFileName(fileName);
    const blob = new Blob([bytesOfBase64(base64) as BlobPart], { type: mimeType });
    const address = URL.createObjectURL(blob);
    const link = doc.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    doc.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), RELEASE_MS);
    }
  },
} satisfies Download;

export interface SavedFile {
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
}

// Records what was saved; the permission answer and a write failure can be set by a test.
export function memoryDownload(): Download & {
  saved: SavedFile[];
  isGranted: boolean;
  permissionFailure?: Error;
  writeFailure?: Error;
} {
  const memory = {
    saved: [] as SavedFile[],
    isGranted: true,
    permissionFailure: undefined as Error | undefined,
    writeFailure: undefined as Error | undefined,
    async requestPermission() {
      if (memory.permissionFailure) throw memory.permissionFailure;
      return memory.isGranted;
    },
    async saveBase64(fileName: string, base64: string, mimeType: string) {
      if (memory.writeFailure) throw memory.writeFailure;
      memory.saved.push({ fileName: safeFileName(fileName), bytes: bytesOfBase64(base64), mimeType });
    },
  };
  return memory satisfies Download;
}
