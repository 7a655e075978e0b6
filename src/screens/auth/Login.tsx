import { Text, View } from 'react-native';

// Filled in with the sign-in form.
export function Login() {
  return (
    <View>
      <Text accessibilityRole="header">Login or Register</Text>
    </View>
  );
}
