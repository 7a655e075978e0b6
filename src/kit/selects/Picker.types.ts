import type { StyleProp, TextStyle } from 'react-native';

// The platform's picker as the kit's selects drive it: by position in the list.
export interface PickerProps {
  labels: readonly string[];
  // -1 when no entry is chosen.
  selectedIndex: number;
  onPick: (index: number) => void;
  isEnabled: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}
