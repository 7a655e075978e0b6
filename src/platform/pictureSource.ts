// A picture to show: an address (a bundled picture's on the web, a remote or a data address), or
// on a phone the number its bundler gives a bundled picture.
export type PictureSource = string | number;

// What an image element takes for it.
export function imageSourceOf(source: PictureSource): number | { uri: string } {
  return typeof source === 'number' ? source : { uri: source };
}
