import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import AppConfiguration from '../../client/AppConfiguration';
import { TextInputExtended } from '../../kit/inputs/TextInputExtended';
import { colors } from '../../theme/colors';
import { rowView, textInput } from './AuthScreenStyles';

// The code never changes while a form is shown: apart, so that typing the number beside it
// does not draw it again.
const DiallingCode = memo(function DiallingCode() {
  return (
    <View style={styles.code}>
      <TextInputExtended
        {...textInput}
        value={AppConfiguration.phoneLocalCode}
        disabled
        disabledStyle={styles.codeText}
        accessibilityLabel="dialling code"
        // Fixed text beside the number field: read out, but never a stop on the way through the form.
        focusable={false}
      />
    </View>
  );
});

// The disabled box with the local dialling code, beside the number field the screen passes in.
export function DiallingCodeRow({ children }: { children: ReactNode }) {
  return (
    <View style={[rowView.style, styles.row]}>
      <DiallingCode />
      <View style={styles.number}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Aligned at the top, so an error line under the number leaves the code box where it is.
  row: { gap: 8, alignItems: 'flex-start' },
  code: { flex: 1 },
  codeText: { color: colors.zentavoBlackText },
  number: { flex: 3 },
});
