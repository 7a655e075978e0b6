import type { ScreenProps } from '../../platform/navigation';
import { RoutePlaceholder } from '../account/RoutePlaceholder';

// Not built yet: the route's title and a way back.
export function RegisterGuest(props: ScreenProps) {
  return <RoutePlaceholder {...props} />;
}
