// The app's pictures by name, as URLs that the bundler hands out.
import aboutImage from './about-image.svg';
import loginBackLeft from './backgrounds/login-back-left.png';
import closecrossWhite from './closecross-white.svg';
import cvvIcon from './cvvicon.svg';
import cvvImage from './cvvimage.svg';
import loadingSpinner from './loading-spinner.png';
import logo from './logo.png';
import logoBlack from './logo-black.png';
import mcLogo from './mc_logo.svg';
import resendIcon from './resend_icon.svg';
import visaLogo from './visa_logo.svg';

/**
 * The values differ by platform: the web bundler gives addresses, the phone bundler asset numbers.
 * Pass them on as picture sources and do not treat them as text.
 */
export const images = {
  aboutImage,
  loginBackLeft,
  closecrossWhite,
  cvvIcon,
  cvvImage,
  loadingSpinner,
  logo,
  logoBlack,
  mcLogo,
  resendIcon,
  visaLogo,
} as const;

/**
 * Follows the keys of `images`, so a picture added there becomes a valid name here.
 */
export type ImageName = keyof typeof images;

export { isDecodablePicture } from './isDecodablePicture';
export { Picture } from './Picture';
