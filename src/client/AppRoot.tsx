/*
 * Puts the client provider outermost, then the safe area, so that the navigator's screens render
 * inside both.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ClientProvider } from './ClientProvider';
import { RootNavigator } from './RootNavigator';

export function AppRoot() {
  return (
    <ClientProvider>
      <SafeAreaProvider>
        <RootNavigator />
      </SafeAreaProvider>
    </ClientProvider>
  );
}
