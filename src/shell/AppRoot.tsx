import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { platform } from '../platform';
import { ClientProvider } from '../store/ClientProvider';
import { useCacheSelector } from '../store/cacheStore';
import { backgroundColors } from '../theme/colors';
import { columnSurround, columnWidth } from '../theme/column';
import { RootNavigator } from './RootNavigator';

// The languages that have a content table; any other code shows English.
const contentLanguages = ['en', 'ms'];

function PageLanguage() {
  const language = useCacheSelector((state) => state.language);
  const code = language !== undefined && contentLanguages.includes(language) ? language : 'en';
  useEffect(() => platform.appDocument.setLanguage(code), [code]);
  return null;
}

// Every screen draws in one main region, a phone-wide column in the middle of a wider window.
function Column({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} role="main">
        {children}
      </View>
    </View>
  );
}

export function AppRoot() {
  return (
    <ClientProvider>
      <PageLanguage />
      {/* With a starting safe area the provider draws the start-up screen in its first pass. */}
      <SafeAreaProvider initialMetrics={platform.safeAreaStart.initialMetrics()}>
        <Column>
          <RootNavigator />
        </Column>
      </SafeAreaProvider>
    </ClientProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: columnSurround },
  // The screens' own backdrop, white, as the page was before the column.
  column: { flex: 1, width: '100%', maxWidth: columnWidth, backgroundColor: backgroundColors.clear },
});
