import { moduleScreen } from '../../platform/navigation';

// The signed-out navigator as the root navigator shows it, apart from both so that start-up can
// fetch it ahead and wait for it without importing the root navigator that holds start-up.
export const SignedOutScreen = moduleScreen(() => import('./AuthNavigator'), 'AuthNavigator');
