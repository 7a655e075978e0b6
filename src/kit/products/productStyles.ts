import { StyleSheet } from 'react-native';
import { colors, typography } from '../../theme';

// Styles the product cards share.
export const productStyles = StyleSheet.create({
  row: { flexDirection: 'row', height: 72 },
  body: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  name: { ...typography.bold, color: colors.feature },
  large: { fontSize: 32, lineHeight: 40, color: colors.feature },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  centred: { alignItems: 'center' },
});
