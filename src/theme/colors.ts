// Text and accent colours. Values are kept exactly as the brand sheet writes them (case and
// short forms included): `zentavoTeal` and `zentavoSimpleBlue` are distinct, one step apart.
export const colors = {
  iOSSystemTintsLightPink: '#FF2D55',
  iOSSystemTintsLightBlue: '#007AFF',
  feature: '#5B5E63',
  focus: '#7E8895',
  common: '#A8B1B9',
  trivial: '#CCCCCC',
  subtle: '#DDE0E3',
  clear: '#FFF',
  error: '#E45353',
  alert: '#E45353',
  errorTransparent: '#F5BDBD',
  success: '#56C2AB',
  zentavoSimpleBlue: '#00a8b5',
  zentavoDarkBlue: '#00556F',
  zentavoDarkerBlue: '#005a87',
  zentavoLightBlue: '#0aa7b3',
  zentavoPink: '#DF0A80',
  zentavoTeal: '#00A8B4',
  zentavoGreyText: '#CCEEF0',
  zentavoBlackText: '#000',
  zentavoDarkText: '#808080',
  placeholder: '#999',
  zentavoInputBorder: '#B3B3B3',
  zentavoDarkerText: '#333',
  zentavoDarkGrey: '#6E6F82',
} as const;

// Background colours. `feature`, `focus`, `trivial`, `subtle` and `clear` mean other colours
// here than in `colors`, so readers always name the group.
export const backgroundColors = {
  feature: '#4D5054',
  focus: '#7C7E82',
  trivial: '#DBE0E6',
  subtle: '#F1F3F5',
  clear: '#FFFFFF',
  zentavoPink: '#DF0A80',
  zentavoTeal: '#00A8B4',
  zentavoDarkBlue: '#00556F',
  zentavoGreyText: '#CCEEF0',
  zentavoDarkBackground: '#000000',
  zentavoDarkMenu: '#1A1A1A',
} as const;

export type ColorName = keyof typeof colors;
export type BackgroundColorName = keyof typeof backgroundColors;
