import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { client } from '../../client';
import { TextInputExtended } from '../../kit';
import { colors } from '../../theme';
import { rowView, textInput } from './AuthScreenStyles';

// The disabled box with the local dialling code, beside the number field the screen passes in.
export function DiallingCodeRow({ children }: { children: ReactNode }) {
  return (
    <View style={[rowView.style, looks.row]}>
      <View style={looks.code}>
        <TextInputExtended
          {...textInput}
          value={client.configuration?.phoneLocalCode ?? '+673'}
          disabled
          disabledStyle={looks.codeText}
          accessibilityLabel="dialling code"
          // Fixed text beside the number field: read out, but never a stop on the way through the form.
          focusable={false}
        />
      </View>
      <View style={looks.number}>{children}</View>
    </View>
  );
}

const looks = StyleSheet.create({
  // Aligned at the top, so an error line under the number leaves the code box where it is.
  row: { gap: 8, alignItems: 'flex-start' },
  code: { flex: 1 },
  codeText: { color: colors.zentavoBlackText },
  number: { flex: 3 },
});
