import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { formatDate } from '../../../format/dateFormat';
import { Text } from '../../../kit/text/Text';
import { Title } from '../../../kit/text/textStyles';
import { themedStylesFor } from '../../../theme';
import type { PageService } from '../accountPageTypes';

export interface PrepaidBalanceLinesProps {
  // The main balance in major units; absent until it is known.
  mainBalance?: string;
  // The balances answer has arrived (with or without a main balance).
  isLoaded: boolean;
  service: PageService;
}

// The money balance, then the expiry of an active line or the status of any other.
export function PrepaidBalanceLines({ mainBalance, isLoaded, service }: PrepaidBalanceLinesProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  if (mainBalance === undefined) {
    const text = isLoaded ? content.common.noData : content.dashboard.balancesLoading;
    return <Title style={styles.balanceText.style}>{text}</Title>;
  }
  const lifeCycle = service.serviceLifeCycle ?? undefined;
  const status = typeof lifeCycle?.currentstatus === 'string' ? lifeCycle.currentstatus : '';
  const expiry = status === 'ACTIVE' ? formatDate(lifeCycle?.activeExpireDate, 'DD-MM-YYYY') : '';
  let statusLine: string | undefined;
  if (expiry !== '') statusLine = `${content.dashboard.expiresOn}${expiry}`;
  else if (status !== '' && status !== 'ACTIVE') statusLine = `${content.dashboard.lineStatus}${status}`;
  return (
    <>
      <Text style={styles.balanceText.style}>{`${content.dashboard.currency}${mainBalance}`}</Text>
      {statusLine === undefined ? null : (
        <Text style={[styles.available.style, expiry !== '' ? { fontSize: 10 } : null]}>{statusLine}</Text>
      )}
    </>
  );
}
