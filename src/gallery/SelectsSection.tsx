/*
 * Shows the kit's select controls side by side in one gallery section. Two of them keep their
 * choice in local state, so picking an option redraws this section and leaves the gallery's theme
 * alone. The disabled one and the extended one are given values without a change handler.
 */
import { useState } from 'react';
import type { SelectOption } from '../kit';
import { Select, SelectCustom, SelectExtended, Space } from '../kit';
import { GallerySection } from './GallerySection';
import type { GallerySectionProps } from './galleryThemes';

/**
 * SelectExtended looks up `theme.name` here, so the values must match the gallery's theme names
 * exactly.
 */
const themes: SelectOption[] = [
  { label: 'Default', value: 'default' },
  { label: 'Magenta', value: 'magenta' },
  { label: 'Black', value: 'black' },
];

const languages = [
  { label: 'English', value: 'en', icon: 'EN' },
  { label: 'Malay', value: 'ms', icon: 'MS' },
];

export function SelectsSection({ theme }: GallerySectionProps) {
  // Undefined means nothing is chosen yet, which is the state the first select demonstrates.
  const [themeValue, setThemeValue] = useState<string | undefined>(undefined);
  const [language, setLanguage] = useState('en');
  return (
    <GallerySection title="Selects" theme={theme}>
      <Select
        label="Theme (no choice yet)"
        options={themes}
        value={themeValue}
        onOptionChange={(option) => setThemeValue(option.value)}
      />
      <Space.ColumnSemiBreak />
      <Select label="Disabled" options={themes} value="black" disabled />
      <Space.ColumnSemiBreak />
      <SelectExtended label="SelectExtended" options={themes} value={theme.name} />
      <Space.ColumnSemiBreak />
      <SelectCustom
        options={languages}
        value={language}
        onOptionChange={(option) => setLanguage(option.value)}
        selectedColor={theme.accent}
        accessibilityLabel="Language"
      />
    </GallerySection>
  );
}
