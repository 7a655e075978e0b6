import { Fragment } from 'react';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Text } from '../../../kit/text/Text';
import { themedStylesFor } from '../../../theme';

export interface AccountBalanceLinesProps {
  // The amount due in major units; absent while no invoice is known.
  amountDue?: string;
  // Whether "AMOUNT DUE" goes under the amount.
  isAmountDueShown: boolean;
  // The balances answer has arrived: without an invoice there is then no bill, not a wait.
  isLoaded: boolean;
}

export const STILL_LOADING = 'LOADING...';

export function AccountBalanceLines({ amountDue, isAmountDueShown, isLoaded }: AccountBalanceLinesProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  let amount: string;
  if (amountDue !== undefined) amount = `${content.dashboard.currency}${amountDue}`;
  else amount = isLoaded ? content.dashboard.noBill : STILL_LOADING;
  return (
    <Fragment>
      <Text style={styles.accountBalanceText.style}>{content.dashboard.accountBalance}</Text>
      <Text style={styles.balanceText.style}>{amount}</Text>
      {amountDue !== undefined && isAmountDueShown ? (
        <Text style={styles.amountDue.style}>{content.dashboard.amountDue}</Text>
      ) : null}
    </Fragment>
  );
}
