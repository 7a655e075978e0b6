/*
 * Renders each listed kit component with no properties and fails the case if drawing throws. The
 * record supplies both the test names and the components, and its cast hides their declared
 * properties so that the empty element compiles. The list is kept by hand: a new composite is
 * covered only once it is added there.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { CreditCardForm } from '../card';
import {
  ActionDialog,
  CollapsibleTitle,
  HoverableDropdownMenu,
  HoverableView,
  Radio,
  RadioExtended,
  Slider,
  TabSelector,
} from '../controls';
import {
  AnimatedLoadingPulsingView,
  Backdrop,
  MoonDial,
  MoonDialBalances,
  NavigationHamburger,
  NotificationCounter,
  ReturnFooter,
  Spinner,
  Table,
  TableCell,
  TableHeader,
  TableRow,
} from '../overlays';
import { PaymentMethod, StoredPaymentMethod, StoredSIM } from '../payments';
import {
  AddonItem,
  BalanceItem,
  GroupedProductItem,
  PendingCashPayment,
  ProductAddon,
  ProductGift,
  ProductListItem,
  ProductNoPlan,
  ProductPlan,
  ProductQuantitySelector,
} from '../products';
import { CustomerDetailsForm } from './CustomerDetailsForm';
import { CustomerDetailsFormZentavo } from './CustomerDetailsFormZentavo';
import { InstoreCashPaymentForm } from './InstoreCashPaymentForm';

// Boundary: every component is drawn with no properties at all, whatever it declares.
const components = {
  ActionDialog,
  CollapsibleTitle,
  HoverableDropdownMenu,
  HoverableView,
  Radio,
  RadioExtended,
  Slider,
  TabSelector,
  AnimatedLoadingPulsingView,
  Backdrop,
  MoonDial,
  MoonDialBalances,
  NavigationHamburger,
  NotificationCounter,
  ReturnFooter,
  Spinner,
  Table,
  TableCell,
  TableHeader,
  TableRow,
  PaymentMethod,
  StoredPaymentMethod,
  StoredSIM,
  AddonItem,
  BalanceItem,
  GroupedProductItem,
  PendingCashPayment,
  ProductAddon,
  ProductGift,
  ProductListItem,
  ProductNoPlan,
  ProductPlan,
  ProductQuantitySelector,
  CreditCardForm,
  CustomerDetailsForm,
  CustomerDetailsFormZentavo,
  InstoreCashPaymentForm,
} as unknown as Record<string, ComponentType<Record<string, never>>>;

describe('kit composites without properties', () => {
  // Each entry is a name and component pair; %s takes the name, so a failure says which component
  // broke.
  it.each(Object.entries(components))('%s draws', (_name, Component) => {
    // Rendering happens inside the callback so that the matcher can catch the error. What is drawn
    // is not examined, so a component that renders nothing passes too.
    expect(() => render(<Component />)).not.toThrow();
  });
});
