import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { refusedIn } from './bundlePhone.ts';

const root = resolve(import.meta.dirname, '..');
const at = (path: string) => resolve(root, path);

describe('the phone bundle check', () => {
  it.each([
    ['node_modules/react-native-web/dist/index.js', 'react-native-web: node_modules/react-native-web/dist/index.js'],
    ['node_modules/react-dom/index.js', 'react-dom: node_modules/react-dom/index.js'],
    ['node_modules/pdfjs-dist/build/pdf.mjs', 'the browser PDF engine: node_modules/pdfjs-dist/build/pdf.mjs'],
    ['src/platform/pdfDocument.tsx', "the browser's PDF document: src/platform/pdfDocument.tsx"],
    ['src/platform/columnWindow.ts', 'the column window: src/platform/columnWindow.ts'],
    ['node_modules/lodash/lodash.js', 'the whole of lodash: node_modules/lodash/lodash.js'],
  ])('names %s', (path, named) => {
    expect(refusedIn([at(path)])).toEqual([named]);
  });

  it.each([
    'node_modules/react-native/index.js',
    'node_modules/react-native-webview/index.js',
    'src/platform/columnWindow.native.ts',
    'src/platform/pdfDisplay.native.tsx',
    'node_modules/react-native-notifications/lib/dist/adapters/NativeCommandsSender.js',
    'node_modules/lodash/cloneDeep.js',
  ])('lets %s through', (path) => {
    expect(refusedIn([at(path)])).toEqual([]);
  });
});
