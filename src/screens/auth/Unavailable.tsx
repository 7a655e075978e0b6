/*
 * Draws a centred notice with a heading, instructions and one link, all worded from the content
 * table. Pressing the link navigates to the Loading route; the screen keeps no state and checks
 * nothing itself.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useContent } from '../../content/contentLookup';
import { Anchor } from '../../kit/buttons/Anchor';
import { Description, Title } from '../../kit/text/textStyles';
import type { ScreenProps } from '../../platform/navigation';
import { adaptive } from '../../theme/adaptive';

export function Unavailable({ navigation }: ScreenProps) {
  const content = useContent();
  return (
    <SafeAreaView style={styles.screen}>
      <Title role="heading">{content.unavailable.title}</Title>
      <Description style={styles.centred}>{content.unavailable.instructions}</Description>
      <Anchor title={content.unavailable.action} onPress={() => navigation.navigate('Loading')} />
    </SafeAreaView>
  );
}

/**
 * The wrapper padding is spread last, so it would win over the same key set above it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...adaptive.wrapperPadding,
  },
  centred: { textAlign: 'center' },
});
