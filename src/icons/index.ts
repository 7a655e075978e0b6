// The icon index: every icon that screens and the kit draw, by name. It only re-exports.

export type { ActivityKind } from './ActivityIconType';
export { ActivityIconType } from './ActivityIconType';
export { GiftIcon, HelpIcon, Logo, LogoBlack, SIMCard, Splash } from './brandPictures';
export { CreditCartType } from './CreditCartType';
export { AmericanExpress, Maestro, MasterCard, Paypal, PayU, SIM, UnknownCard, Visa } from './cardLogos';
export {
  AddonIcon,
  Back,
  Bell,
  BNDBonusIcon,
  Calendar,
  Confirmation,
  Cross,
  Delete,
  Done,
  HorizontalLine,
  Minus,
  MultiMenu,
  Plus,
  QuestionMark,
  SquaredMinus,
  SquaredPlus,
  TriangleDown,
  TriangleRight,
} from './fixedGlyphs';
export { MS, UK, US } from './flags';
export type { IconProps } from './iconTypes';
export { LanguageIconType } from './LanguageIconType';
export type { ProductKind } from './ProductIconType';
export { ProductIconType } from './ProductIconType';
export { PhoneDataMessages, PhoneDataMessages as ProductHybrid } from './productIcons';
export { AppleStore, GooglePlay } from './storeBadges';
export {
  AlertOctagon,
  CheckSquare,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  Clock,
  CreditCard,
  Globe,
  Headphones,
  Home,
  Mail,
  Menu,
  Phone,
  Radio,
  ShoppingBag,
  ShoppingCart,
  Square,
  User,
  VoiceMail,
} from './strokeGlyphs';
