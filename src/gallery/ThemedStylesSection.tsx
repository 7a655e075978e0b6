/*
 * Previews a selection of themed style sets by spreading each one onto the kit component it is
 * meant for. The theme's name selects the sets, and two lists of keys drive the repeated text and
 * button samples.
 */
import { View } from 'react-native';
import { Button, Description, Space, Text, TextInputExtended, Title } from '../kit';
import { themedStylesFor } from '../theme';
import { GallerySection } from './GallerySection';
import type { GallerySectionProps } from './galleryThemes';

/**
 * Each name serves as React key, style lookup and visible label. `as const` keeps the literal
 * names, so the compiler can check `themedStyles[name]`; plain strings would lose that.
 */
const buttonSets = [
  'button',
  'cancelButton',
  'managePlanButton',
  'backButton',
  'confirmPurchaseButton',
  'cancelPurchaseButton',
  'pdfButton',
] as const;
const textSets = [
  'planName',
  'balanceText',
  'accountBalanceText',
  'payBillTitle',
  'cvvTitle',
  'lineIdentifier',
] as const;

// A sample of the account screens' style sets in this theme's variant.
export function ThemedStylesSection({ theme }: GallerySectionProps) {
  // Looked up on each render, so a change of theme restyles every sample.
  const themedStyles = themedStylesFor(theme.name);
  return (
    <GallerySection title="Themed style sets" theme={theme}>
      <View style={{ backgroundColor: themedStyles.backgroundStyle.style.backgroundColor, padding: 12 }}>
        {textSets.map((name) => (
          <Text key={name} {...themedStyles[name]}>
            {name}
          </Text>
        ))}
        <Title {...themedStyles.titleStyle}>titleStyle</Title>
        <Description {...themedStyles.instructionText}>instructionText</Description>
        <Space.ColumnGap />
        <TextInputExtended {...themedStyles.textInput} placeholder="textInput" />
        <Space.ColumnGap />
        {buttonSets.map((name) => (
          <View key={name} style={{ marginBottom: 8 }}>
            <Button {...themedStyles[name]} title={name} onPress={() => undefined} />
          </View>
        ))}
      </View>
    </GallerySection>
  );
}
