/*
 * Shows the two customer detail forms and the cash payment form with sample filling switched on.
 * Submitting customer details does nothing, while the cash form's handler rejects, which lets its
 * error handling be seen.
 */
import { CustomerDetailsForm, CustomerDetailsFormZentavo, InstoreCashPaymentForm, Space } from '../kit';
import { GallerySection } from './GallerySection';
import type { GallerySectionProps } from './galleryThemes';

/**
 * Sample choices for the first form only; the Zentavo form is given no regions.
 */
const regions = [
  { label: 'North', value: 'N' },
  { label: 'South', value: 'S' },
];

// The new-customer and cash forms; a long press on a submit button fills sample data.
export function FormsSection({ theme }: GallerySectionProps) {
  return (
    <GallerySection title="Customer details and cash forms" theme={theme}>
      <CustomerDetailsForm
        regions={regions}
        displayAgentCode
        showMiddleName
        allowCheat
        onFormSubmit={() => undefined}
      />
      <Space.ColumnBreak />
      <CustomerDetailsFormZentavo allowCheat onFormSubmit={() => undefined} />
      <Space.ColumnBreak />
      <InstoreCashPaymentForm allowCheat onInstoreCashSubmit={() => Promise.reject(new Error('Receipt not found'))} />
    </GallerySection>
  );
}
