import { StyleSheet, View } from 'react-native';
import { Animated } from '../../../platform/animated';
import type { ThemeName } from '../../../theme';
import { backgroundColors, colors } from '../../../theme';
import { useWindowDimensions } from '../../../theme/appWindow';

export interface DashboardDotsProps {
  count: number;
  // The pager's horizontal offset.
  scrollX: Animated.Value;
  theme: ThemeName;
}

const FAINT = 0.3;

// One dot per page; the dot of the page in view is full, its neighbours fade towards it.
export function DashboardDots({ count, scrollX, theme }: DashboardDotsProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, theme === 'black' ? styles.black : null]} aria-hidden>
      {Array.from({ length: count }, (_, index) => {
        const opacity = scrollX.interpolate({
          inputRange: [width * (index - 1), width * index, width * (index + 1)],
          outputRange: [FAINT, 1, FAINT],
          extrapolate: 'clamp',
        });
        // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for a position, nothing else
        return <Animated.View key={index} testID="dashboard-dot" style={[styles.dot, { opacity }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  black: { backgroundColor: backgroundColors.zentavoDarkBackground },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.zentavoLightBlue },
});
