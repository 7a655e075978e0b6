import { afterEach, describe, expect, it, vi } from 'vitest';
import { bytesOfBase64 } from './base64';
import { memoryDownload, safeFileName, webDownload } from './download';

describe('safeFileName', () => {
  // In the second row the leading dots go and each slash becomes an underscore; the inner pair of
  // dots may stay, as no separator is left beside it.
  it.each([
    ['+673 7234567-5-3-2021-bill.pdf', '+673 7234567-5-3-2021-bill.pdf'],
    ['../../etc/passwd-bill.pdf', '_.._etc_passwd-bill.pdf'],
    ['a/b\\c:d*e?.pdf', 'a_b_c_d_e_.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
  ])('%s becomes %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('refuses a name that is nothing but dots', () => {
    expect(() => safeFileName('..')).toThrow();
  });
});

it('decodes Base64 into bytes, blanks and line breaks ignored', () => {
  expect([...bytesOfBase64('JVBE\nRi0=')]).toEqual([...new TextEncoder().encode('%PDF-')]);
  expect(() => bytesOfBase64('not base64!')).toThrow();
});

describe('web download', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks nothing and hands the decoded bytes to the browser under the file name', async () => {
    const created = vi.fn((_blob: Blob) => 'blob:file');
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    const clicked: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, so that `this` is the clicked link. The link is gone from
    // the page by the time the save resolves, so it is kept here.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    expect(await webDownload.requestPermission()).toBe(true);
    await webDownload.saveBase64('+673 7234567-5-3-2021-bill.pdf', 'JVBERi0=', 'application/pdf');
    expect(clicked.map((link) => link.download)).toEqual(['+673 7234567-5-3-2021-bill.pdf']);
    const blob = created.mock.calls[0][0];
    expect(blob.type).toBe('application/pdf');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([...new TextEncoder().encode('%PDF-')]);
    // The link is removed whether or not the click succeeds.
    expect(document.querySelector('a')).toBeNull();
  });

  // Decoding comes before the link is made, so bad text rejects before there is anything to click.
  it('rejects text that is no Base64 and starts no download', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(webDownload.saveBase64('bill.pdf', '%%%', 'application/pdf')).rejects.toThrow();
    expect(click).not.toHaveBeenCalled();
  });
});

it('the in-memory form records saved files and answers as set', async () => {
  const download = memoryDownload();
  await download.saveBase64('bill.pdf', 'JVBERi0=', 'application/pdf');
  // Eight Base64 characters with one "=" hold 5 bytes.
  expect(download.saved.map((file) => [file.fileName, file.bytes.length])).toEqual([['bill.pdf', 5]]);
  download.isGranted = false;
  expect(await download.requestPermission()).toBe(false);
  download.writeFailure = new Error('disk full');
  await expect(download.saveBase64('bill.pdf', 'JVBERi0=', 'application/pdf')).rejects.toThrow('disk full');
  // The set failure is thrown before anything is recorded, so only the first file remains.
  expect(download.saved).toHaveLength(1);
});
