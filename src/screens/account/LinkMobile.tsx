import type { ScreenProps } from '../../platform/navigation';
import { RoutePlaceholder } from './RoutePlaceholder';

// Not built yet: the route's title and a way back.
export function LinkMobile(props: ScreenProps) {
  return <RoutePlaceholder {...props} />;
}
