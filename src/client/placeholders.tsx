import { Text, View } from 'react-native';

// Stand-ins for screens that are not in the app yet, so every route of the start-up road renders.
export function SignedOutPlaceholder() {
  return (
    <View accessibilityRole="header">
      <Text>Sign in</Text>
    </View>
  );
}

export function UnavailablePlaceholder() {
  return (
    <View>
      <Text>Server Unavailable</Text>
    </View>
  );
}
