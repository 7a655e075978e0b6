/*
 * Shows two card forms on a gallery page. The first takes the theme's card style and hands its
 * values to local state, which feeds a line of text under the form. The second runs mostly on
 * defaults and rejects each submit, so the failure path can be seen.
 */
import { useState } from 'react';
import { images, Picture } from '../images';
import type { CardFormValues } from '../kit';
import { CreditCardForm, Description, Space } from '../kit';
import { colors, ThemedStyles } from '../theme';
import { GallerySection } from './GallerySection';
import type { GallerySectionProps } from './galleryThemes';

const logo = { width: 36, height: 22, marginLeft: 8 };

// The card form as the payment screens draw it, and in its own full look with the save switch.
export function CardFormSection({ theme }: GallerySectionProps) {
  // Null hides the result line: it is the starting value, and cancelling the form goes back to it.
  const [submitted, setSubmitted] = useState<CardFormValues | null>(null);
  // Spread before the other props of the form, so the explicit ones after it win where both set
  // the same name.
  const look = ThemedStyles.creditCardStyle[theme.name];
  return (
    <GallerySection title="Card entry form" theme={theme}>
      <CreditCardForm
        {...look}
        hasIcon={false}
        placeholderColor={colors.placeholder}
        hasResetButton={false}
        disableStoring
        labelAndIcon
        visa={<Picture source={images.visaLogo} style={logo} accessibilityLabel="Visa" />}
        mastercard={<Picture source={images.mcLogo} style={logo} accessibilityLabel="Mastercard" />}
        hasCancelButton
        submitButtonText="PAY"
        cancelOnPress={() => setSubmitted(null)}
        onCardSubmit={(values) => setSubmitted(values)}
      />
      {submitted && (
        <Description
          style={{ color: theme.text }}
        >{`Handed over: ${submitted.type} ending ${submitted.number.slice(-4)}`}</Description>
      )}
      <Space.ColumnBreak />
      <CreditCardForm allowCheat onCardSubmit={() => Promise.reject(new Error('Payment declined'))} />
    </GallerySection>
  );
}
