/*
 * Frames a gallery section with a heading in the theme's text colour, a gap and then the section's
 * content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, Space } from '../kit';
import type { GalleryTheme } from './galleryThemes';

export function GallerySection({
  title,
  theme,
  children,
}: {
  title: string;
  theme: GalleryTheme;
  children: ReactNode;
}) {
  // The theme colour comes last in the style array, so it wins over a colour in the fixed title
  // style.
  return (
    <View style={styles.section}>
      <Label style={[styles.title, { color: theme.text }]}>{title}</Label>
      <Space.ColumnGap />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { fontSize: 18, textTransform: 'uppercase' },
});
