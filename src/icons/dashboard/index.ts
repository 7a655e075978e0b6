// The dashboard icon index: pictures drawn in one of the three theme variants.
export type { DashboardIconProps, ThemeName } from './dashboardIcons';
export { AddOnsIcon, BNDIcon, DataIcon, MainIcon, MinutesIcon, PaymentIcon, TextsIcon } from './dashboardIcons';
