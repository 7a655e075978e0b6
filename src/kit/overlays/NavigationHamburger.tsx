/*
 * Draws the menu icon as a button. `state` is taken out before the other properties are passed on,
 * and those come last, so a caller can replace the label.
 */
import type { TouchableOpacityProps } from 'react-native';
import { TouchableOpacity } from 'react-native';
import { Menu } from '../../icons';

export interface NavigationHamburgerProps extends TouchableOpacityProps {
  // Accepted from navigators; the button draws the same either way.
  state?: unknown;
}

export function NavigationHamburger({ state: _state, ...rest }: NavigationHamburgerProps) {
  return (
    <TouchableOpacity role="button" accessibilityRole="button" accessibilityLabel="menu" {...rest}>
      <Menu />
    </TouchableOpacity>
  );
}
