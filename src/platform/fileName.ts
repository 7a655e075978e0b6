// The name may come from server data; it must never reach outside the download folder nor carry
// characters a file system refuses.
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^\w .+-]/g, '_').replace(/^[. ]+/, '');
  if (cleaned === '') throw new Error('No file name');
  return cleaned;
}
