import { moduleScreen } from '../../platform/navigation';

// Apart from the signed-out navigator so that a signed-in screen can fetch it ahead without
// importing the navigator that holds it: a sign-out must reach it even offline.
export const LoginScreen = moduleScreen(() => import('./Login'), 'Login');
