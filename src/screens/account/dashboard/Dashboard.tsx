/*
 * Shows the customer's accounts as pages side by side, with prompts for a kind that is missing,
 * dots, a refresh link and a failure box. On mount it syncs the accounts if the navigation asks
 * for it and tries to register for push messages; a later refresh rereads everything. The client
 * writes accounts and the loading flag to the cache, and the screen redraws from there, while the
 * prompts and dots follow a page list worked out after each read. Refs guard against a second
 * refresh and against state changes after unmounting.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import { Anchor } from '../../../kit/buttons/Anchor';
import { ScreenHeading } from '../../../kit/text/ScreenHeading';
import { Text } from '../../../kit/text/Text';
import { platform } from '../../../platform';
import { Animated } from '../../../platform/animated';
import type { ScreenProps } from '../../../platform/navigation';
import { backgroundColors, colors, themedStylesFor, themeNameOf } from '../../../theme';
import { Dimensions, useWindowDimensions } from '../../../theme/appWindow';
import { prettyErrorMessage } from '../../../utilities';
import { LoadingOverlay } from '../../shared/LoadingOverlay';
import type { AccountRecord } from '../AccountTypes';
import type { AccountPageProps, PageAccount } from '../accountPageTypes';
import { SideMenu } from '../SideMenu';
import { DashboardDots } from './DashboardDots';
import { FixedLinePage } from './FixedLinePage';
import { NoBroadbandPage } from './NoBroadbandPage';
import { NoMobilePage } from './NoMobilePage';
import { PostpaidMobilePage } from './PostpaidMobilePage';
import { PrepaidMobilePage } from './PrepaidMobilePage';

export type AccountPage = ComponentType<AccountPageProps>;

// The screen's failures have no flow of their own; the session flow's texts fit account loading.
const FAILURE_FLOW = 'login';

/**
 * The screen uses only the number of entries, for its dots, and draws the prompts from the two
 * flags.
 */
interface PageList {
  entries: unknown[];
  isMissingMobile: boolean;
  isMissingBroadband: boolean;
}

/**
 * Stands until the mount steps end, so no prompt appears for a kind whose accounts are still being
 * fetched.
 */
const noPages: PageList = { entries: [], isMissingMobile: false, isMissingBroadband: false };

/**
 * Reads the client's live cache instead of the copy from the last render, which would be out of
 * date in a function resuming after an await.
 */
function cachedAccounts(): AccountRecord[] | undefined {
  const { accounts } = client.cache;
  return Array.isArray(accounts) ? (accounts as AccountRecord[]) : undefined;
}

// One entry per account in list order, then one per missing kind, broadband first.
export function pageListOf(accounts: readonly AccountRecord[] | undefined): PageList {
  // Undefined and an empty list come out the same: both kinds missing and two entries.
  const list = accounts ?? [];
  const isMissingBroadband = !list.some((account) => account.accountType === 'Fixedline');
  const isMissingMobile = !list.some((account) => account.accountType === 'Mobile');
  // Copied before the pushes below, so the array held in the cache is not changed.
  const entries: unknown[] = [...list];
  if (isMissingBroadband) entries.push({});
  if (isMissingMobile) entries.push({});
  return { entries, isMissingMobile, isMissingBroadband };
}

interface DeviceRecord {
  deviceId?: number;
  registrationId?: string | null;
  /**
   * Other fields of the server's record are kept, because the whole record is sent back when the
   * token is written.
   */
  [key: string]: unknown;
}

// Registers the device's push token with the customer unless one of the customer's devices
// holds it already. Any failure ends the task; the next mount tries again.
export async function registerForPush(): Promise<void> {
  const { push } = platform;
  // Without permission the task ends before it registers or calls the server.
  if (!(await push.requestPermission())) return;
  await push.register();
  const token = await push.getToken();
  const devices = (await client.callApi('customer', 'getDevices', [client.cache.customerId] as never)) as
    | DeviceRecord[]
    | undefined;
  // A missing device list matches nothing and goes on to create a device.
  if (devices?.some((device) => device.registrationId === token)) return;
  const device = (await client.callApi('customer', 'createDevice', [client.cache.customerId] as never)) as
    | DeviceRecord
    | undefined;
  // There is no id to write the token to, so the task stops here; the screen swallows the error.
  if (!device) throw new Error('The server made no device record');
  device.registrationId = token;
  // The token reaches the server only with this call, as the device was created without one.
  await client.callApi('customer', 'modifyDevice', [client.cache.customerId, device.deviceId, device] as never);
}

interface PageChoice {
  Page: AccountPage;
  label: string;
}

const postpaidPage: PageChoice = { Page: PostpaidMobilePage, label: 'Postpaid mobile account' };
const fixedLinePage: PageChoice = { Page: FixedLinePage, label: 'Broadband account' };
const prepaidPage: PageChoice = { Page: PrepaidMobilePage, label: 'Prepaid mobile account' };

// Every account that is neither postpaid mobile nor postpaid fixed line gets the prepaid page.
export function accountPageFor(account: AccountRecord): PageChoice {
  // Both mode and type must match: a HYBRID mobile account and a PREPAID fixed line each pass
  // these two tests and get the prepaid page.
  if (account.billingMode === 'POSTPAID' && account.accountType === 'Mobile') return postpaidPage;
  if (account.billingMode === 'POSTPAID' && account.accountType === 'Fixedline') return fixedLinePage;
  return prepaidPage;
}

export function Dashboard({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  const themedStyles = themedStylesFor(theme);
  // Each page is as wide as the window (its column) at every drawing, so after a resize the pages
  // and the paging follow the new width.
  const { width: pageWidth } = useWindowDimensions();
  const pageSize = { width: pageWidth };
  // Read once on the first render, so later changes to the parameters do not alter what the mount
  // steps do.
  const [shouldSync] = useState(() => navigation.getParam<boolean>('syncAccounts') === true);
  const [pages, setPages] = useState<PageList>(noPages);
  const [reloadData, setReloadData] = useState(false);
  const [failureText, setFailureText] = useState<string>();
  // Written by the pager as it scrolls and read by the dots, which is how the two stay in step.
  const scrollX = useRef(new Animated.Value(0)).current;
  const isMounted = useRef(true);
  // A refresh runs at most once at a time, whatever presses or pulls arrive meanwhile.
  const isRefreshing = useRef(false);

  const showFailure = useCallback(
    (failure: unknown) => {
      // The request may fail after the customer has left the screen, so the text is set only while
      // it is mounted.
      if (isMounted.current) setFailureText(prettyErrorMessage(failure, FAILURE_FLOW, content));
    },
    [content],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the mount steps run once per mount
  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect once more on the same refs in development.
    isMounted.current = true;
    const syncAccounts = async () => {
      // Pages drawn before the sync ends get true. It stays true when no sync was asked for or the
      // sync fails, and turns false only after a complete one.
      setReloadData(true);
      client.setCache({ loading: true });
      try {
        if (shouldSync) {
          // The answer is not used here, but a failure ends the sync before any account is read.
          await client.callApi('customer', 'getCustomer', [client.cache.customerId] as never);
          // Must finish before the Fixedline step, which takes the catalogue id this one leaves in
          // the cache.
          await client.cacheUserInformation(client.cache.customerId!, 'Mobile');
          // The operator's catalogue the first kind's sync has just read serves the second.
          await client.cacheUserInformation(client.cache.customerId!, 'Fixedline', client.cache.catalogId);
          client.setCache({ loading: false });
          if (isMounted.current) setReloadData(false);
        } else {
          client.setCache({ loading: false });
        }
      } catch (failure) {
        // The flag lives in the shared cache, so it is cleared on this path too; otherwise the
        // overlay would stay up over the failure text.
        client.setCache({ loading: false });
        showFailure(failure);
      }
      // Runs after success and failure alike, so accounts cached before the failure still get
      // their dots and prompts.
      if (isMounted.current) setPages(pageListOf(cachedAccounts()));
    };
    void syncAccounts();
    // Runs beside the sync without waiting for it, and its failures are dropped so that push
    // trouble never shows on the screen.
    registerForPush().catch(() => {});
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Shared by the pull gesture, the Refresh link and the retry link in the failure box.
  const refresh = async () => {
    // A ref changes at once, whereas state would still hold its old value for a second press
    // arriving before the next render.
    if (isRefreshing.current) return;
    isRefreshing.current = true;
    client.setCache({ loading: true });
    try {
      await client.cacheUserAccountInformation(client.cache.customerId!);
      if (isMounted.current) {
        // Tells the pages to load their balances again, as the accounts under them have just been
        // reread.
        setReloadData(true);
        setFailureText(undefined);
        // The kinds may have changed (or the mount's sync failed): prompts follow the fresh list.
        setPages(pageListOf(cachedAccounts()));
      }
    } catch (failure) {
      // The page list is left as it was, so earlier pages stay visible below the failure.
      showFailure(failure);
    } finally {
      // Cleared even if the screen has gone, since the cache outlives it and another screen would
      // otherwise find it loading.
      client.setCache({ loading: false });
      isRefreshing.current = false;
    }
  };

  // Comes from the cache on every render, so account pages can appear while the sync is still
  // running, before their dots and prompts do.
  const accounts = Array.isArray(cache.accounts) ? cache.accounts : undefined;
  const isLoading = cache.loading === true;

  return (
    <View style={[styles.screen, themedStyles.dashboardContainerView.style]} aria-label="Dashboard">
      <ScreenHeading>{content.navigation.dashboard}</ScreenHeading>
      <SideMenu navigation={navigation} />
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refresh()} />}
      >
        {(accounts?.length ?? 0) === 0 && !isLoading && !failureText ? (
          <Text style={styles.emptyText}>{content.appTexts.noAccounts}</Text>
        ) : null}
        {accounts ? (
          <Animated.ScrollView
            horizontal
            pagingEnabled
            snapToInterval={pageWidth}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: false,
            })}
            aria-label="Accounts"
          >
            {accounts.map((account, index) => {
              // Chosen anew at each draw, so an account whose billing mode changes in a refresh
              // moves to the matching page.
              const { Page, label } = accountPageFor(account);
              return (
                <View key={String(account.accountId ?? index)} aria-label={label} style={pageSize}>
                  <Page account={account as PageAccount} navigation={navigation} reloadData={reloadData} />
                </View>
              );
            })}
            {pages.isMissingMobile ? (
              <View style={pageSize}>
                <NoMobilePage navigation={navigation} />
              </View>
            ) : null}
            {pages.isMissingBroadband ? (
              <View style={pageSize}>
                <NoBroadbandPage navigation={navigation} />
              </View>
            ) : null}
          </Animated.ScrollView>
        ) : null}
        <DashboardDots count={pages.entries.length} scrollX={scrollX} theme={theme} />
        <Anchor
          style={[styles.link, styles.refresh]}
          title={content.appTexts.refresh}
          aria-label={content.appTexts.refresh}
          disabled={isLoading}
          onPress={() => void refresh()}
        />
      </ScrollView>
      {/* Above the pages and below the menu, so it shows wherever the screen is scrolled. */}
      {failureText ? (
        <View style={styles.failure} role="alert">
          <Text style={styles.failureText}>{failureText}</Text>
          <Anchor style={styles.link} title={content.unavailable.action} onPress={() => void refresh()} />
        </View>
      ) : null}
      {isLoading ? <LoadingOverlay theme={theme} text={content.dashboard.loading} /> : null}
    </View>
  );
}

/**
 * The content is at least one window high, so short content still fills the scroller. The failure
 * box is positioned absolutely and therefore does not push the pages down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroller: { flex: 1 },
  scrollContent: { minHeight: Dimensions.get('window').height },
  failure: {
    position: 'absolute',
    top: 48,
    left: 12,
    right: 12,
    zIndex: 6,
    padding: 12,
    gap: 8,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: backgroundColors.subtle,
  },
  failureText: { color: colors.error, textAlign: 'center', fontSize: 14 },
  emptyText: { paddingTop: 56, paddingHorizontal: 24, textAlign: 'center', color: colors.zentavoDarkerText },
  link: { color: colors.zentavoTeal, fontWeight: '700', textAlign: 'center', fontSize: 14 },
  refresh: { alignSelf: 'center', paddingVertical: 12 },
});
