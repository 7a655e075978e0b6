import type { ColorValue } from 'react-native';
import { backgroundColors, colors } from '../theme';

export type ThemeName = 'default' | 'magenta' | 'black';

// The gallery's sketch of each user theme: enough to see the kit on each theme's page and accent.
export interface GalleryTheme {
  name: ThemeName;
  page: ColorValue;
  accent: ColorValue;
  text: ColorValue;
}

export const galleryThemes: readonly GalleryTheme[] = [
  { name: 'default', page: backgroundColors.clear, accent: colors.zentavoTeal, text: colors.feature },
  { name: 'magenta', page: backgroundColors.clear, accent: colors.zentavoPink, text: colors.feature },
  { name: 'black', page: backgroundColors.zentavoDarkBackground, accent: colors.zentavoTeal, text: colors.clear },
];

export interface GallerySectionProps {
  theme: GalleryTheme;
}
