/*
 * Shows the payment rows, add-on rows, plan and product cards, balances and gift card with sample
 * data. One base add-on record is reused and varied through spreads, so most product samples
 * differ only in the fields that matter to the case. Styles are looked up by theme name and passed
 * to the components that take them. The only state is whether the add-on rows are removable.
 */
import { useState } from 'react';
import {
  AddonItem,
  BalanceItem,
  GroupedProductItem,
  PaymentMethod,
  PendingCashPayment,
  ProductAddon,
  ProductGift,
  ProductListItem,
  ProductNoPlan,
  ProductPlan,
  ProductQuantitySelector,
  Space,
  StoredPaymentMethod,
  StoredSIM,
} from '../kit';
import { ThemedStyles } from '../theme';
import { GallerySection } from './GallerySection';
import type { GallerySectionProps } from './galleryThemes';

/**
 * The base record for the product samples: an upfront price, no recurring one, and a validity of
 * two days. Changing a field here changes each sample that spreads it.
 */
const addon = {
  productName: 'Weekend Data 5GB',
  description: 'Valid on weekends',
  upfrontCost: 500,
  recurringCost: 0,
  currency: 'BND',
  validity: 2,
  validityUnit: 'days',
  localData: 5000,
};
/**
 * The later fields replace those of the base, which turns a one-off price into a recurring one.
 * The new name also matters, since the add-on rows use productName as their React key.
 */
const longAddon = { ...addon, productName: 'Unlimited social media bundle', upfrontCost: 0, recurringCost: 1200 };
/**
 * Worked out once when the module loads: 90 days is 7,776,000,000 milliseconds. Being relative to
 * today, it stays in the past whenever the page is opened, which suits its use both as a plan's
 * start and as an add-on's expiration.
 */
const threeMonthsBack = new Date(Date.now() - 90 * 24 * 3600 * 1000).toISOString();

// Payment rows, the add-on row and the product cards, each in the theme's styles where it has them.
export function ProductsSection({ theme }: GallerySectionProps) {
  // Shared by both add-on rows, so pressing either one flips the two together.
  const [removable, setRemovable] = useState(false);
  const styles = ThemedStyles;
  // The key into each style table, so a theme needs an entry in every table read below.
  const name = theme.name;
  // Several samples are edge cases: a payment row with no payment, an add-on row with no props,
  // and a plan with frequency 0. The two plans also write the unit as 'MONTH' and 'month', so both
  // spellings are drawn. The grouped item mixes a recurring price of 1500 with a one-off price of
  // 900, and the data balance is half used, 2048 of 4096.
  return (
    <GallerySection title="Payment rows and product cards" theme={theme}>
      <PaymentMethod title="Payment" editable onEditPayment={() => undefined} />
      <PaymentMethod payment={{ type: 'visa', preview: '************1111' }} editable disabled />
      <StoredPaymentMethod
        payment={{ tokenizedCards: [{ cardType: 'mastercard', last4Digits: '4444' }] }}
        editable
        onEditPayment={() => undefined}
      />
      <StoredSIM value="8967 0123 4567" />
      <Space.ColumnSemiBreak />
      {[addon, longAddon].map((product) => (
        <AddonItem
          key={product.productName}
          product={product}
          removable={removable}
          onPress={() => setRemovable(!removable)}
          iconColor={styles.iconColor[name]}
          style={styles.addonStyle[name].style}
          titleStyle={styles.addonHeaderStyle[name]}
          priceStyle={styles.addonHeaderStyle[name]}
          descriptionStyle={styles.addonSubHeaderStyle[name]}
          durationStyle={styles.addonDurationStyle[name]}
        />
      ))}
      <AddonItem />
      <Space.ColumnSemiBreak />
      <ProductPlan
        product={{
          name: 'Postpaid 30',
          startDate: threeMonthsBack,
          frequency: 1,
          frequencyUnit: 'MONTH',
          price: 3000,
          code: 'BND',
        }}
        buttonStyle={styles.button[name].style}
      />
      <ProductPlan product={{ name: 'No renewal', startDate: threeMonthsBack, frequency: 0, frequencyUnit: 'month' }} />
      <ProductAddon product={addon} />
      <ProductAddon product={{ ...addon, upfrontCost: 0, expiration: threeMonthsBack }} />
      <ProductNoPlan description="You have no plan yet" buttonTitle="CHOOSE A PLAN" onPress={() => undefined} />
      <ProductListItem product={addon} allowDelete removeProductFunction={() => undefined} />
      <GroupedProductItem
        name="Data bundles"
        description="Several sizes"
        product={[
          { ...addon, recurring: true, recurringCost: 1500 },
          { ...addon, recurring: false, upfrontCost: 900 },
        ]}
      />
      <PendingCashPayment price="BND 10.00" creationDate={new Date()} daysToExpire={3} onPress={() => undefined} />
      <BalanceItem
        balance={{ units: 'KB', quantity: 2048, startingQuantity: 4096, balanceDefinition: { displayName: 'Data' } }}
      />
      <BalanceItem
        balance={{ units: 'MINS', quantity: 125, startingQuantity: 600, balanceDefinition: { displayName: 'Minutes' } }}
      />
      <ProductQuantitySelector quantity={1} />
      <ProductGift gift={{ balanceDisplayName: 'Birthday data' }} />
    </GallerySection>
  );
}
