/*
 * Exercises the reading of a written file list and the preload links added to the page's head. The
 * set of addresses already asked for lives as long as the module, so the tests share it and must
 * empty it between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { codeFetch, codeFilesOf } from './codeFetch';

const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];

afterEach(() => {
  // The error event runs the link's own listener, which forgets the address and removes the link.
  // Taking out the elements alone would leave the addresses remembered, and the next test's
  // request for them would be skipped.
  for (const link of preloads()) link.dispatchEvent(new Event('error'));
});

describe('code fetched ahead', () => {
  it.each([
    ['files:/assets/About-1.js /assets/index-2.js', ['/assets/About-1.js', '/assets/index-2.js']],
    ['./About', undefined],
  ])('reads %s as the files %j', (written, files) => {
    expect(codeFilesOf(written)).toEqual(files);
  });

  it('asks for each file once, as a module to preload', () => {
    codeFetch.fetchAhead(['/assets/a.js', '/assets/shared.js']);
    codeFetch.fetchAhead(['/assets/b.js', '/assets/shared.js']);
    expect(preloads().map((link) => new URL(link.href).pathname)).toEqual([
      '/assets/a.js',
      '/assets/shared.js',
      '/assets/b.js',
    ]);
  });

  it('lets a file that failed be asked for again', () => {
    codeFetch.fetchAhead(['/assets/a.js']);
    preloads()[0].dispatchEvent(new Event('error'));
    expect(preloads()).toEqual([]);
    // A new link appears only because the failure also cleared the remembered address.
    codeFetch.fetchAhead(['/assets/a.js']);
    expect(preloads()).toHaveLength(1);
  });
});
