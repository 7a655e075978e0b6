/*
 * Draws the kit's button in four forms: plain, tinted with the theme's accent, disabled, and with
 * an element for a title. The press handlers do nothing, so the section keeps no state.
 */
import { View } from 'react-native';
import { Button, ButtonTitle, Space } from '../kit';
import { GallerySection } from './GallerySection';
import type { GallerySectionProps } from './galleryThemes';

/**
 * Wrapped in a ButtonTitle below, which shows that title accepts a node as well as a string.
 */
const elementTitle = 'Element title ›';

export function ButtonsSection({ theme }: GallerySectionProps) {
  return (
    <GallerySection title="Buttons" theme={theme}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <Button title="Kit button" onPress={() => undefined} />
        <Space.RowSemiBreak />
        <Button title="Themed" onPress={() => undefined} style={{ backgroundColor: theme.accent }} />
        <Space.RowSemiBreak />
        <Button title="Disabled" disabled onPress={() => undefined} />
        <Space.RowSemiBreak />
        <Button title={<ButtonTitle>{elementTitle}</ButtonTitle>} onPress={() => undefined} />
      </View>
    </GallerySection>
  );
}
