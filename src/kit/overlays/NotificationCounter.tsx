/*
 * Shows a count in a small rounded badge, or nothing when there is nothing to count.
 */
import type { StyleProp, TextStyle, ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { Text } from '../text/Text';

export interface NotificationCounterProps extends ViewProps {
  count?: number;
  textStyle?: StyleProp<TextStyle>;
}

export function NotificationCounter({ count, style, textStyle, ...rest }: NotificationCounterProps) {
  // A missing count, zero, a negative number and NaN all fail this test.
  if (!(typeof count === 'number' && count > 0)) return null;
  return (
    <View {...rest} style={[styles.badge, style]}>
      <Text style={[styles.count, textStyle]}>{count}</Text>
    </View>
  );
}

/**
 * The text's line height of 12 plus 3 above and below gives 18, so radius 9 makes a short count
 * round and a wider one a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    minHeight: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alert,
    borderRadius: 9,
  },
  count: {
    fontSize: 12,
    lineHeight: 12,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.clear,
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
});
