import { View } from 'react-native';
import { Button, Description, Space, Text, TextInputExtended, Title } from '../kit';
import { themedStylesFor } from '../theme';
import { GallerySection } from './GallerySection';
import type { GallerySectionProps } from './galleryThemes';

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
  const looks = themedStylesFor(theme.name);
  return (
    <GallerySection title="Themed style sets" theme={theme}>
      <View style={{ backgroundColor: looks.backgroundStyle.style.backgroundColor, padding: 12 }}>
        {textSets.map((name) => (
          <Text key={name} {...looks[name]}>
            {name}
          </Text>
        ))}
        <Title {...looks.titleStyle}>titleStyle</Title>
        <Description {...looks.instructionText}>instructionText</Description>
        <Space.ColumnGap />
        <TextInputExtended {...looks.textInput} placeholder="textInput" />
        <Space.ColumnGap />
        {buttonSets.map((name) => (
          <View key={name} style={{ marginBottom: 8 }}>
            <Button {...looks[name]} title={name} onPress={() => undefined} />
          </View>
        ))}
      </View>
    </GallerySection>
  );
}
