import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { StillPictureProps } from './contracts/stillPicture';

export type { StillPictureProps } from './contracts/stillPicture';

// A bundled picture that is only shown, filling its box as a cover: on the web the browser's own
// image element. The kit's picture loads its source a second time through an image made by script
// and redraws once it has it, work that the start-up and sign-in screens would do on the way to the
// first field they show. Nothing is said of it to assistive technology: it only decorates.
export function StillPicture({ source, style }: StillPictureProps): ReactElement {
  return createElement('img', {
    src: source,
    alt: '',
    draggable: false,
    style: { display: 'block', objectFit: 'cover', ...StyleSheet.flatten(style) },
  });
}
