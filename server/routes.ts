import type { RouteRegistrar } from './app';
import { basketRoutes } from './routes/basketRoutes';
import { catalogRoutes } from './routes/catalogRoutes';
import { customerRoutes } from './routes/customerRoutes';
import { orderRoutes } from './routes/orderRoutes';
import { paymentRoutes } from './routes/paymentRoutes';
import { serviceRoutes } from './routes/serviceRoutes';
import { smsRoutes } from './routes/smsRoutes';
import { tokenRoutes } from './routes/tokenRoutes';
import { unbuiltRoutes } from './routes/unbuiltRoutes';
import { userRoutes } from './routes/userRoutes';

// Every group of API routes the stand-in answers; each group lives in a module of its own.
export const apiRoutes: RouteRegistrar[] = [
  tokenRoutes,
  userRoutes,
  smsRoutes,
  customerRoutes,
  catalogRoutes,
  serviceRoutes,
  basketRoutes,
  paymentRoutes,
  orderRoutes,
  unbuiltRoutes,
];
