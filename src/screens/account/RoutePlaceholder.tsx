import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';

// Shown under routes whose screens are not in the app yet: the route's name and a way back.
export function RoutePlaceholder({ navigation }: ScreenProps) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {navigation.state.routeName}
      </Text>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Dashboard')}>
        <Text style={styles.link}>Back to the dashboard</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 18, fontWeight: '700' },
  link: { color: '#00A8B4', fontWeight: '700' },
});
