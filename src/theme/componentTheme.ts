import { backgroundColors, colors } from './colors';

// Component colours read by the tab selector and the slider; the other entries are kept for
// components that may come to read them.
export const theme = {
  switch: { trackColor: { false: backgroundColors.zentavoPink, true: backgroundColors.zentavoPink } },
  slider: { minimumTrackTintColor: colors.zentavoPink, maximumTrackTintColor: colors.zentavoPink },
  tabSelector: {
    container: { backgroundColor: colors.zentavoPink, borderColor: colors.zentavoPink },
    activeTab: { backgroundColor: colors.zentavoPink },
    separator: { backgroundColor: colors.zentavoPink },
  },
  horizontalLineSpacer: { backgroundColor: colors.zentavoPink },
  plans: {
    container: { backgroundColor: backgroundColors.zentavoPink },
    title: { color: colors.zentavoPink },
  },
  planItem: {
    label: { color: colors.zentavoPink },
    value: { color: colors.zentavoPink },
    unit: { color: colors.zentavoPink },
    duration: { color: colors.zentavoPink },
    price: { color: colors.zentavoPink },
  },
  navigationHeader: { color: colors.zentavoPink, flex: 1, textAlign: 'center', fontSize: 22 },
  navigationHeaderPlan: { color: colors.clear, flex: 1, textAlign: 'center', fontSize: 22 },
} as const;
