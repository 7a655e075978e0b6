export interface Download {
  // Answers whether files may be written; a failed request rejects.
  requestPermission(): Promise<boolean>;
  // Writes the Base64 text decoded under the file name; rejects when nothing could be written.
  saveBase64(fileName: string, base64: string, mimeType: string): Promise<void>;
}
