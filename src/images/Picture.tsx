import { useState } from 'react';
import { Image, type ImageProps, StyleSheet, View } from 'react-native';
import { imageSourceOf, type PictureSource } from '../platform/pictureSource';
import { colors } from '../theme/colors';
import { isDecodablePicture } from './isDecodablePicture';

export type PictureProps = Omit<ImageProps, 'source'> & {
  /** A bundled picture's address, a remote address or a data address. */
  source: PictureSource | null | undefined;
};

/**
 * A picture that never shows as broken: a source that cannot be decoded, or one that fails to
 * load, leaves a neutral block of the same size in its place.
 */
export function Picture({ source, style, onError, ...rest }: PictureProps) {
  const [failedSource, setFailedSource] = useState<PictureSource | null>(null);
  if (!isDecodablePicture(source) || failedSource === source) {
    return (
      <View
        testID="picture-placeholder"
        accessibilityRole="image"
        accessibilityLabel={rest.accessibilityLabel}
        style={[style, styles.placeholder]}
      />
    );
  }
  return (
    <Image
      {...rest}
      source={imageSourceOf(source)}
      style={style}
      onError={(event) => {
        setFailedSource(source);
        onError?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.subtle, overflow: 'hidden' },
});
