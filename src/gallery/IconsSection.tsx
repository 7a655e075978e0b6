/*
 * Draws the exported icons as labelled tiles, taking names and components straight from the two
 * icon modules, so a new function export shows up without being listed here. The named export is
 * the section for one theme's gallery page. The default export is a page of its own that shows the
 * general icons once and the dashboard icons for each theme. Both are built from the same two
 * grids, which share one tile.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import * as icons from '../icons';
import * as dashboardIcons from '../icons/dashboard';
import { Label } from '../kit';
import { colors } from '../theme';
import { GallerySection } from './GallerySection';
import { type GallerySectionProps, type GalleryTheme, galleryThemes } from './galleryThemes';

/**
 * Loose on purpose of the lookup by name: the icons take different props, so the compiler does not
 * check the samples against them.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

// What an icon needs to show anything: a size or colour it has no default for, or a kind to map.
const samples: Record<string, Record<string, unknown>> = {
  ActivityIconType: { type: 'CALL' },
  AddonIcon: { size: 24, iconColor: colors.feature },
  Calendar: { color: colors.feature },
  Confirmation: { width: 48, height: 48 },
  CreditCartType: { type: 'visa' },
  Cross: { size: 26, color: colors.clear, backgroundColor: colors.zentavoPink },
  Done: { width: 96, height: 96 },
  HorizontalLine: { thickness: 3, color: colors.trivial },
  LanguageIconType: { type: 'ms' },
  Minus: { size: 20, color: colors.zentavoTeal },
  Plus: { size: 20, color: colors.zentavoTeal },
  ProductIconType: { type: 'sms' },
  QuestionMark: { size: 25, color: colors.feature },
  SIMCard: { width: 90, height: 56 },
  Splash: { width: 64, height: 64 },
};

/**
 * Keeps function exports only, so constants in the module are skipped, and so would be a component
 * wrapped in memo or forwardRef, which is an object.
 */
const iconNames = Object.keys(icons).filter((name) => typeof (icons as Record<string, unknown>)[name] === 'function');
/**
 * Not filtered, so each runtime export of the dashboard module has to be a component that can be
 * rendered.
 */
const dashboardNames = Object.keys(dashboardIcons);

function Tile({
  name,
  Icon,
  props,
  theme,
}: {
  name: string;
  Icon: AnyIcon;
  props: Record<string, unknown>;
  theme: GalleryTheme;
}) {
  // The label is the export name, which is what the icon test searches for.
  return (
    <View style={styles.tile} accessibilityLabel={name}>
      <View style={styles.picture}>
        <Icon {...props} />
      </View>
      <Label style={[styles.name, { color: theme.text }]}>{name}</Label>
    </View>
  );
}

function IconIndex({ theme }: GallerySectionProps) {
  // An icon with no entry in samples gets an empty props object and draws with its own defaults. A
  // key in samples must match the export name exactly to have any effect.
  return (
    <View style={styles.grid}>
      {iconNames.map((name) => (
        <Tile
          key={name}
          name={name}
          Icon={(icons as unknown as Record<string, AnyIcon>)[name]}
          props={samples[name] ?? {}}
          theme={theme}
        />
      ))}
    </View>
  );
}

function DashboardIcons({ theme }: GallerySectionProps) {
  // These icons receive the theme's name as userTheme and no sample props. The testID carries the
  // same name, so a test can tell the grids apart when several are on the page.
  return (
    <View style={styles.grid} testID={`dashboard-icons-${theme.name}`}>
      {dashboardNames.map((name) => (
        <Tile
          key={name}
          name={name}
          Icon={(dashboardIcons as unknown as Record<string, AnyIcon>)[name]}
          props={{ userTheme: theme.name }}
          theme={theme}
        />
      ))}
    </View>
  );
}

/** The icon index and the dashboard icons in the theme of the gallery page that shows it. */
export function IconsSection({ theme }: GallerySectionProps) {
  return (
    <GallerySection title="Icons" theme={theme}>
      <IconIndex theme={theme} />
      <DashboardIcons theme={theme} />
    </GallerySection>
  );
}

/** Every icon of the icon index once, and the dashboard icons in each theme. */
export default function AllIcons() {
  // The general icons are shown once, so the first gallery theme supplies their text colour.
  const [first] = galleryThemes;
  return (
    <View>
      <GallerySection title="Icons" theme={first}>
        <IconIndex theme={first} />
      </GallerySection>
      {galleryThemes.map((theme) => (
        <View key={theme.name} style={[styles.band, { backgroundColor: theme.page }]}>
          <GallerySection title={`Dashboard icons: ${theme.name}`} theme={theme}>
            <DashboardIcons theme={theme} />
          </GallerySection>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture box has a fixed width but only a minimum height: a tall icon makes its tile grow,
 * while anything wider than 104 is cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 112, alignItems: 'center', marginBottom: 16 },
  picture: { width: 104, minHeight: 56, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontSize: 11, marginTop: 4 },
  band: { padding: 12, borderRadius: 8, marginBottom: 12 },
});
