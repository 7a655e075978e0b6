import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { platform } from '../platform';
import type { ScreenProps } from '../platform/navigation';

// The start-up screen. Its task starts when the screen is created, before it is first shown.
export class Loading extends Component<ScreenProps> {
  override componentDidMount(): void {
    platform.splashScreen.hide();
  }

  override render() {
    return (
      <View style={styles.screen}>
        <Text style={styles.text}>AUTHENTICATING</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '900' },
});
