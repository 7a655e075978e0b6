/*
 * Both props are optional, so an element with neither is valid.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SpinningProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
