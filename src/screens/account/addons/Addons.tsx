/*
 * Shows the add-ons a service has and those on offer, and lets the customer buy or remove one. Two
 * loads start when the screen mounts: offers arrive through the client's cache, while owned
 * add-ons are kept in local state. A tap on a row passes the item to the order hook, which then
 * says which confirmation, overlay or outcome popup to draw. The screen places no order itself;
 * the popups' buttons go straight back to the hook's confirm, cancel and closeOutcome.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import { Space } from '../../../kit/layout/Space';
import { AddonItem } from '../../../kit/products/AddonItem';
import { ScreenHeading } from '../../../kit/text/ScreenHeading';
import { Text } from '../../../kit/text/Text';
import type { ScreenProps } from '../../../platform/navigation';
import { themedStylesFor } from '../../../theme';
import { Dimensions } from '../../../theme/appWindow';
import { LoadingOverlay } from '../../shared/LoadingOverlay';
import { firstServiceOf } from '../accountPageTypes';
import { ErrorPopup } from '../popups/ErrorPopup';
import { OrderInProgressPopup } from '../popups/OrderInProgressPopup';
import { SideMenu } from '../SideMenu';
import { AddonAddedPopup } from './AddonAddedPopup';
import { nameOf, type OwnedAddOn } from './addonOrder';
import { ConfirmPurchase } from './ConfirmPurchase';
import { RemoveAddonPopup } from './RemoveAddonPopup';
import { useAddonOrder } from './useAddonOrder';

/**
 * Read once when the module loads, so a later change of window size does not alter it. As a
 * minimum height it makes a short list still fill the window.
 */
const minimumHeight = Dimensions.get('window').height;

// The add-ons the current account's first service has, and those the catalogue offers for it.
export function Addons({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  // The account is the one cached when the screen opened; the order refresh must not swap it.
  const [account] = useState(() => cache.account);
  // Starts true so that the first render already has the overlay, before the effect has run.
  const [isLoading, setIsLoading] = useState(true);
  const [owned, setOwned] = useState<OwnedAddOn[]>([]);
  // Gets the account fixed at opening, so the lists, the order and the balance reload all concern
  // the same one.
  const order = useAddonOrder(account, content);
  // The cache entry may not be a list before the first load, and then no offers are drawn. A list
  // already cached is shown at once, under the overlay.
  const offers = Array.isArray(cache.addons) ? cache.addons : [];

  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists load once per visit
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving after the customer has left sets no state.
    let isMounted = true;
    // The overlay goes as soon as either list is in; a failed load leaves its list as it was.
    const settle = () => {
      if (isMounted) setIsLoading(false);
    };
    // With no account in the cache both loads still get an object, and a failure is handled like
    // any other.
    const target = account ?? {};
    // Starting from a resolved promise turns an error thrown by the call itself into a rejection,
    // so the catch below covers it too. The result is ignored because the offers are read from the
    // cache.
    Promise.resolve()
      .then(() => client.getAvailableAddons(target))
      .catch(() => undefined)
      .finally(settle);
    // Runs beside the offers and not after them, so a slow or failed load of one list does not
    // hold back the other.
    Promise.resolve()
      .then(() => client.getProvisionedProducts(target))
      .then((products) => {
        // An answer without productInstances counts as an empty list, which also hides the heading
        // for owned add-ons.
        if (isMounted) setOwned((products?.productInstances ?? []) as OwnedAddOn[]);
      })
      .catch(() => undefined)
      .finally(settle);
    return () => {
      isMounted = false;
    };
  }, []);

  // Shared by both lists, so owned and offered rows keep the same look.
  const itemStyles = {
    iconColor: themedStyles.iconColor,
    style: themedStyles.addonStyle.style,
    titleStyle: themedStyles.addonHeaderStyle,
    priceStyle: themedStyles.addonHeaderStyle,
    descriptionStyle: themedStyles.addonSubHeaderStyle,
    durationStyle: themedStyles.addonDurationStyle,
  };
  // Kept in a constant so that the checks in the markup below narrow its type for the popups.
  const { selected } = order;

  // The purchase popup gets a copy with the name filled in, because an owned add-on that cannot be
  // removed is bought again through it and may have its name just on its product. The result name
  // is compared with undefined, not tested for truth, so a completed order still shows its popup
  // when the add-on has no name.
  return (
    <View style={styles.screen}>
      <ScreenHeading>{content.navigation.addons}</ScreenHeading>
      <SideMenu navigation={navigation} />
      <ScrollView style={themedStyles.addonView.style} contentContainerStyle={styles.content}>
        <Space height={24} />
        <Text style={themedStyles.lineIdentifier.style}>{firstServiceOf(account ?? {})?.lineIdentifier ?? ' '}</Text>
        <Space height={12} />
        {owned.length > 0 ? (
          <>
            <Text style={themedStyles.addonDescription.style}>{content.addons.whatyouhave}</Text>
            {owned.map((instance, index) => (
              <Fragment key={instance.instanceId ?? index}>
                <AddonItem
                  product={instance.product ?? {}}
                  removable={instance.removable === true}
                  onPress={() => order.select(instance)}
                  {...itemStyles}
                />
                <Space height={6} />
              </Fragment>
            ))}
          </>
        ) : null}
        <Text style={themedStyles.addonDescription.style}>{content.addons.availableAddOns}</Text>
        {offers.map((offer, index) => (
          <Fragment key={offer.productId ?? index}>
            <AddonItem product={offer} onPress={() => order.select(offer)} {...itemStyles} />
            <Space height={6} />
          </Fragment>
        ))}
      </ScrollView>
      {isLoading ? <LoadingOverlay text={content.addons.loading} theme={String(cache.userTheme)} /> : null}
      {order.isConfirmShown && selected ? (
        <ConfirmPurchase
          addOn={{ ...selected, productName: nameOf(selected) }}
          // Worded by how the order is paid: the opener's `method` may name another account's way
          // (the menu passes "balance" whenever the customer has a prepaid line).
          method={order.settlement}
          onPressConfirmPurchase={order.confirm}
          onPressCancelPurchase={order.cancel}
        />
      ) : null}
      {order.isRemoveShown && selected ? (
        <RemoveAddonPopup addOn={selected} onPressRemovePurchase={order.confirm} onPressCancelPurchase={order.cancel} />
      ) : null}
      {order.isAddingExtra ? (
        <LoadingOverlay text={content.addons.addingExtra} theme={String(cache.userTheme)} />
      ) : null}
      {order.resultName !== undefined ? (
        <AddonAddedPopup
          addOnName={order.resultName}
          successMessage={order.resultMessage}
          successfulOnPress={order.closeOutcome}
        />
      ) : null}
      {order.outcome?.kind === 'failed' ? (
        <ErrorPopup displayErrorMessage={order.outcome.text} errorOnPress={order.closeOutcome} />
      ) : null}
      {order.outcome?.kind === 'inProgress' ? (
        <OrderInProgressPopup outcome={order.outcome} onPress={order.closeOutcome} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { minHeight: minimumHeight, paddingBottom: 24 },
});
