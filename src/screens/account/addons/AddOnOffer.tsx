/*
 * Draws a short list of add-ons as tappable rows, with a button below that leads to plan
 * management. It keeps no state and starts no order: a tap hands the whole add-on object to the
 * caller's handler, and the button calls the other one. Every entry passed in becomes a row, so
 * the caller decides how many are shown. The theme is read from the client's cache on each render
 * and sets both the row styles and the colour of the plus sign.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Plus } from '../../../icons/fixedGlyphs';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { Price } from '../../../kit/text/Price';
import { Text } from '../../../kit/text/Text';
import { colors, themedStylesFor } from '../../../theme';
import type { OfferedAddOn } from '../accountPageTypes';

export interface AddOnOfferProps {
  addOns: readonly OfferedAddOn[];
  onPickAddOn: (addOn: OfferedAddOn) => void;
  onManagePlan: () => void;
}

/**
 * Holds just the themes whose plus sign differs; a theme without an entry here gets teal where the
 * colour is chosen.
 */
const plusColours: Record<string, string> = { black: colors.trivial, magenta: colors.zentavoPink };

/**
 * An upfront cost above zero wins, otherwise the recurring cost counts: 250 and 0 give 250, 0 and
 * 700 give 700, and neither gives 0.
 */
const priceOf = (addOn: OfferedAddOn) => ((addOn.upfrontCost ?? 0) > 0 ? addOn.upfrontCost : addOn.recurringCost) ?? 0;

// Up to three add-ons to buy at a tap, for a page with few balance kinds to show.
export function AddOnOffer({ addOns, onPickAddOn, onManagePlan }: AddOnOfferProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  const theme = String(cache.userTheme ?? '');
  // The own-property check keeps a theme name that matches something inherited, such as
  // "constructor", from being taken as a colour.
  const plusColour = Object.hasOwn(plusColours, theme) ? plusColours[theme] : colors.zentavoTeal;
  return (
    <View>
      <Text style={themedStyles.text.style}>{content.addons.availableAddOns.toUpperCase()}</Text>
      <Space height={8} />
      {addOns.map((addOn, index) => (
        <TouchableOpacity
          key={addOn.productId ?? index}
          style={themedStyles.prepaidBalanceDetailBackground.style}
          onPress={() => onPickAddOn(addOn)}
          accessibilityRole="button"
        >
          <View style={styles.plus}>
            <Plus size={20} color={plusColour} />
          </View>
          <Text style={[themedStyles.prepaidBalanceText.style, styles.name]}>{addOn.productName ?? ''}</Text>
          <Price
            value={priceOf(addOn)}
            code={addOn.currency}
            style={[themedStyles.prepaidBalanceValue.style, styles.price]}
            numberOfLines={1}
          />
        </TouchableOpacity>
      ))}
      <Space height={12} />
      <Button
        title={content.dashboard.managePlan.toUpperCase()}
        onPress={onManagePlan}
        style={[themedStyles.managePlanButton.style, styles.managePlan]}
        titleStyle={themedStyles.managePlanButton.titleStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plus: { width: '30%', alignItems: 'center' },
  // The name gives way (it wraps) so that the price is always whole and inside the row.
  name: { width: 'auto', flex: 1, flexShrink: 1, paddingRight: 8 },
  price: { flexShrink: 0 },
  managePlan: { width: '90%' },
});
