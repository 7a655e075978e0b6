/*
 * Shows the kit's gauges, loading states, table, backdrop and return footer. Two flags hold the
 * state: one mounts the backdrop, the other switches the loading views. The gauges and the table
 * use fixed sample values chosen to show different cases, with colours from the theme or the
 * shared palette.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import {
  AnimatedLoadingPulsingView,
  Backdrop,
  Button,
  MoonDial,
  MoonDialBalances,
  NavigationHamburger,
  NotificationCounter,
  ReturnFooter,
  Space,
  Spinner,
  Table,
  TableCell,
  TableHeader,
  TableRow,
} from '../kit';
import { colors, ThemedStyles } from '../theme';
import { GallerySection } from './GallerySection';
import type { GallerySectionProps } from './galleryThemes';

/**
 * Each kind has a different share left: 40 of 100 is 40%, 1.5 of 2 is 75%, and 1500 of 6000 is
 * 25%.
 */
const balances = {
  text: { quantity: 40, startingQuantity: 100 },
  data: { quantity: 1.5, startingQuantity: 2 },
  voice: { quantity: 1500, startingQuantity: 6000 },
};

const cellTexts = { kind: 'Kind', left: 'Left', data: 'Data' };

export function OverlaysSection({ theme }: GallerySectionProps) {
  // The backdrop exists only while this is true; the button sets it and a press on the backdrop
  // clears it.
  const [isVeiled, setVeiled] = useState(false);
  // Starts true so the loading look is seen first. It feeds both the balance dials and the pulsing
  // bar, and the button names the state a press leads to: it reads 'Loaded' while loading.
  const [isLoading, setLoading] = useState(true);
  // Used for the first two dials; the low one takes the error colour instead.
  const dial = ThemedStyles.moonDial[theme.name].color;
  // The three dials cover the edges of value against range: 5 of an infinite range, 150 of 100,
  // which is over the top, and 10 of 100, which is nearly empty.
  return (
    <GallerySection title="Overlays, gauges and tables" theme={theme}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
        <MoonDial
          name="Unlimited"
          size={96}
          value={5}
          range={Number.POSITIVE_INFINITY}
          strokeColour={colors.subtle}
          mostlyFullColour={dial}
        />
        <MoonDial name="Over" size={96} value={150} range={100} strokeColour={colors.subtle} mostlyFullColour={dial} />
        <MoonDial
          name="Low"
          size={96}
          value={10}
          range={100}
          strokeColour={colors.subtle}
          almostEmptyColour={colors.error}
          almostEmptyTextColour={colors.error}
        />
        <Spinner size={48} />
        <NotificationCounter count={3} />
        <NavigationHamburger />
      </View>
      <MoonDialBalances balances={balances} loading={isLoading} />
      <Button title={isLoading ? 'Loaded' : 'Loading'} onPress={() => setLoading(!isLoading)} />
      <Space.ColumnGap />
      <AnimatedLoadingPulsingView loading={isLoading} style={{ height: 24, borderRadius: 4 }} />
      <Space.ColumnGap />
      <Table>
        <TableHeader>
          <TableRow>
            <TableCell size="small">{cellTexts.kind}</TableCell>
            <TableCell>{cellTexts.left}</TableCell>
          </TableRow>
        </TableHeader>
        <Table.Body>
          <TableRow onPress={() => undefined}>
            <TableCell size="small">{cellTexts.data}</TableCell>
            <TableCell customRender={<Text style={{ color: theme.text }}>1.5 GB</Text>} />
          </TableRow>
        </Table.Body>
      </Table>
      <View style={{ height: 80 }}>
        <Button title="Show backdrop" onPress={() => setVeiled(true)} />
        {isVeiled && <Backdrop onPress={() => setVeiled(false)} />}
      </View>
      <ReturnFooter title="Return" onPress={() => undefined} cancelStyle={{ color: theme.accent }} />
    </GallerySection>
  );
}
