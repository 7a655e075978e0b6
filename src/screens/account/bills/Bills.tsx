/*
 * Loads one bill PDF when the screen mounts, shows it a page at a time and saves it on request.
 * The mount effect passes the cached accounts to latestBillPdf and turns the result into a loaded
 * or unavailable document, and that state decides which controls are drawn. The same base64 text
 * is also kept bare in a ref, because the display takes a data URI while saving takes the text
 * without its prefix. Other refs hold what async code must read at once, without waiting for a
 * redraw: whether a save is running and whether the screen is still mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { ScreenHeading } from '../../../kit/text/ScreenHeading';
import { Text } from '../../../kit/text/Text';
import { platform } from '../../../platform';
import type { ScreenProps } from '../../../platform/navigation';
import { adaptive, colors, themedStylesFor, themeNameOf } from '../../../theme';
import { useWindowDimensions } from '../../../theme/appWindow';
import { LoadingOverlay } from '../../shared/LoadingOverlay';
import type { AccountRecord } from '../AccountTypes';
import { SideMenu } from '../SideMenu';
import { billFileName, firstLineOf, latestBillPdf } from './latestBillPdf';

/**
 * The source exists in the loaded state alone, so the viewer cannot be rendered without a
 * document.
 */
type BillDocument = { state: 'loading' } | { state: 'unavailable' } | { state: 'loaded'; source: string };

const PDF_PREFIX = 'data:application/pdf;base64,';
const PDF_TYPE = 'application/pdf';
const PDF_HEIGHT = adaptive.pdfHeight?.height ?? 600;

/**
 * Reads the cache at the moment of the call, so a save sees the accounts as they are then, not as
 * they were at the last render. Anything but an array counts as no accounts.
 */
function cachedAccounts(): AccountRecord[] | undefined {
  const { accounts } = client.cache;
  return Array.isArray(accounts) ? (accounts as AccountRecord[]) : undefined;
}

export function Bills({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  const themedStyles = themedStylesFor(theme);
  // The page style comes last in the array, so its shrinking and padding override the themed
  // button's own values.
  const pageButton = useMemo(
    () => ({ ...themedStyles.pdfButton, style: [themedStyles.pdfButton.style, styles.pageButton] }),
    [themedStyles],
  );
  const window = useWindowDimensions();
  const [document, setDocument] = useState<BillDocument>({ state: 'loading' });
  const [isBusy, setIsBusy] = useState(false);
  const [page, setPage] = useState(1);
  // The text as the server sent it, kept for saving.
  const pdfText = useRef<string | undefined>(undefined);
  // A ref changes at once, so a second press before the next redraw is already refused; state
  // would still hold the old value.
  const isSaving = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: when React Strict Mode runs the effect twice
    // in development, the second run would otherwise ignore its result.
    isMounted.current = true;
    setIsBusy(true);
    latestBillPdf(cachedAccounts())
      .then((text) => {
        if (!isMounted.current) return;
        pdfText.current = text;
        // An absent or empty text means there is no bill to show, so it ends in the same state as
        // a failed request.
        setDocument(text ? { state: 'loaded', source: `${PDF_PREFIX}${text}` } : { state: 'unavailable' });
      })
      // No server text is shown: a bill that cannot be had is simply not available.
      .catch(() => {
        if (isMounted.current) setDocument({ state: 'unavailable' });
      })
      .finally(() => {
        if (isMounted.current) setIsBusy(false);
      });
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Saves the loaded bill in three steps: permission, file name, write. Each early return still
  // passes through the outer finally, so the button works again after a refusal or failure.
  const save = async () => {
    const text = pdfText.current;
    if (isSaving.current || !text) return;
    isSaving.current = true;
    try {
      // Stays undefined when permission is refused, which is how the code below tells a refusal
      // from a name ready for writing.
      let fileName: string | undefined;
      try {
        if (await platform.download.requestPermission()) {
          fileName = billFileName(firstLineOf(cachedAccounts()), new Date());
        }
      } catch (failure) {
        // A request that fails, unlike one that is refused, gives the user no notice; the failure
        // goes to the console alone.
        console.warn(failure);
        return;
      }
      if (fileName === undefined) {
        platform.notice.show(content.viewBill.needPermission);
        return;
      }
      try {
        await platform.download.saveBase64(fileName, text, PDF_TYPE);
        platform.notice.show(content.viewBill.downloaded);
      } catch {
        platform.notice.show(content.viewBill.downloadFailed);
      }
    } finally {
      isSaving.current = false;
    }
  };

  const { Document } = platform.pdfDisplay;
  // The heading shows the first account's line even when the bill comes from a later account, and
  // the file name uses the same rule.
  const line = firstLineOf(cache.accounts);

  return (
    <View style={[styles.screen, themedStyles.addonView.style]}>
      <ScreenHeading>{content.menu.bills}</ScreenHeading>
      <SideMenu navigation={navigation} />
      <ScrollView contentContainerStyle={{ minHeight: window.height }}>
        <Space height={56} />
        <Text style={themedStyles.lineIdentifier.style}>{line ?? ''}</Text>
        <Space height={16} />
        {document.state === 'loading' ? (
          <Text style={themedStyles.notAvailable.style}>{content.viewBill.loading}</Text>
        ) : null}
        {document.state === 'unavailable' ? (
          <View style={styles.unavailable}>
            <Text style={themedStyles.notAvailable.style}>{content.viewBill.unavailable}</Text>
            <Space height={24} />
            <Button
              {...themedStyles.cancelButton}
              title={content.common.cancel}
              onPress={() => navigation.navigate('Main', { syncAccounts: true })}
            />
          </View>
        ) : null}
        {document.state === 'loaded' ? (
          <View>
            <View style={styles.buttons}>
              <Button {...pageButton} title={content.viewBill.previous} onPress={() => setPage((n) => n - 1)} />
              <Button {...pageButton} title={content.viewBill.download} onPress={() => void save()} />
              <Button {...pageButton} title={content.viewBill.next} onPress={() => setPage((n) => n + 1)} />
            </View>
            <Space height={16} />
            <Document
              source={document.source}
              page={page}
              width={window.width}
              height={PDF_HEIGHT}
              failureText={content.viewBill.unavailable}
              failureColor={colors.error}
              onError={() => {
                // The viewer reports a document it cannot draw; leaving the loaded state also
                // removes the page and download buttons.
                if (isMounted.current) setDocument({ state: 'unavailable' });
              }}
            />
          </View>
        ) : null}
      </ScrollView>
      {isBusy ? <LoadingOverlay theme={theme} text={content.viewBill.loadingOptionTwo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  unavailable: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 4, paddingHorizontal: 4 },
  // Three buttons of 125 are wider than a phone: on a narrow window they share it, and their
  // titles ("MUAT TURAN") keep to one line.
  pageButton: { flexShrink: 1, paddingLeft: 8, paddingRight: 8 },
});
