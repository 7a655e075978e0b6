/*
 * Lays out the development gallery: one block per theme, and inside it each section drawn with
 * that theme. The theme object is handed down as a prop, so sections choose their colours from it
 * and not from a global setting. Sections keep their own state, so a change made under one theme
 * leaves the other blocks as they were.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Space, Title } from '../kit';
import { ButtonsSection } from './ButtonsSection';
import { CardFormSection } from './CardFormSection';
import { ControlsSection } from './ControlsSection';
import { FormsSection } from './FormsSection';
import { galleryThemes } from './galleryThemes';
import { IconsSection } from './IconsSection';
import { InputsSection } from './InputsSection';
import { OverlaysSection } from './OverlaysSection';
import { ProductsSection } from './ProductsSection';
import { SelectsSection } from './SelectsSection';
import { TextSection } from './TextSection';
import { ThemedStylesSection } from './ThemedStylesSection';

/**
 * The order here is the order on the page. The component's function name serves as its React key,
 * so two entries must not share a name.
 */
const sections = [
  TextSection,
  ButtonsSection,
  InputsSection,
  SelectsSection,
  IconsSection,
  ControlsSection,
  CardFormSection,
  OverlaysSection,
  ProductsSection,
  FormsSection,
  ThemedStylesSection,
];

const themeTitle = (name: string) => `Theme: ${name}`;

// A development page that shows every kit component on each theme's page.
export default function Gallery() {
  // The testID is built from the theme name, and the gallery test finds each block by it.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {galleryThemes.map((theme) => (
        <View key={theme.name} style={[styles.theme, { backgroundColor: theme.page }]} testID={`gallery-${theme.name}`}>
          <Title style={{ color: theme.text }}>{themeTitle(theme.name)}</Title>
          <Space.ColumnBreak />
          {sections.map((Section) => (
            <Section key={Section.name} theme={theme} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  theme: { padding: 24, marginBottom: 24, borderRadius: 8 },
});
