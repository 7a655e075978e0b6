/*
 * Puts the kit's tabs, radios, slider, collapsible titles, dialog and hover controls on one page
 * with working state. Each control is driven from the section's own state: a press calls a setter,
 * and the new value comes back as a prop on the next render. The open flag is shared by several
 * controls, so pressing one changes how others look.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  ActionDialog,
  CollapsibleTitle,
  HoverableDropdownMenu,
  HoverableView,
  Radio,
  RadioExtended,
  Slider,
  Space,
  TabSelector,
  Text,
} from '../kit';
import { backgroundColors, ThemedStyles } from '../theme';
import { GallerySection } from './GallerySection';
import type { GallerySectionProps } from './galleryThemes';

/**
 * The disabled entry is there to show a tab in its inactive look.
 */
const tabs = [
  { label: 'Data', value: 'data' },
  { label: 'Minutes', value: 'minutes' },
  { label: 'Texts', value: 'texts', disabled: true },
];
/**
 * One entry leads to a path inside the app and the other to a full url, so both kinds of option
 * are present.
 */
const menu = [
  { label: 'Plans', path: '/plans' },
  { label: 'Contact', url: 'https://www.zentavo.example/contact/' },
];

export function ControlsSection({ theme }: GallerySectionProps) {
  // Has to equal the value of an entry in tabs for that tab to show as selected; the press handler
  // turns the option's value into a string before storing it.
  const [tab, setTab] = useState('data');
  // One value for three radios, so choosing one clears the others. The one labelled Inert has no
  // handler and stays unselected.
  const [choice, setChoice] = useState('one');
  const [level, setLevel] = useState(0.4);
  // Flipped by the dialog's action and by pressing the hover box. It picks the plus or minus of
  // the Details title and the dialog's OPEN or CLOSE text, while the More title stays fixed on
  // down.
  const [isOpen, setOpen] = useState(false);
  return (
    <GallerySection title="Selection, dialog and hover controls" theme={theme}>
      <TabSelector value={tab} options={tabs} onTabPress={(option) => setTab(String(option.value))} />
      <Space.ColumnSemiBreak />
      <View style={{ flexDirection: 'row' }}>
        <RadioExtended label="One" selected={choice === 'one'} onPress={() => setChoice('one')} />
        <Space.RowBreak />
        <RadioExtended label="Two" selected={choice === 'two'} onPress={() => setChoice('two')} />
        <Space.RowBreak />
        <RadioExtended label="Inert" selected={false} />
        <Space.RowBreak />
        <Radio selected={choice === 'three'} onPress={() => setChoice('three')} accessibilityLabel="Three" />
      </View>
      <Space.ColumnSemiBreak />
      <Slider value={level} onValueChange={setLevel} accessibilityLabel="Level" />
      <Space.ColumnSemiBreak />
      <CollapsibleTitle text="Details" open={isOpen ? 'minus' : 'plus'} color={theme.accent} />
      <CollapsibleTitle text="More" open="down" />
      <Space.ColumnSemiBreak />
      <ActionDialog
        instructions="Press to open or close the details above"
        action={isOpen ? 'CLOSE' : 'OPEN'}
        onAction={() => setOpen(!isOpen)}
        style={{ button: ThemedStyles.button[theme.name].style }}
      />
      <Space.ColumnSemiBreak />
      <HoverableDropdownMenu label="Hover menu" options={menu} chevronColor={theme.accent} />
      <Space.ColumnSemiBreak />
      <HoverableView style={hoverStyles.rest} onHover={hoverStyles.hover} onPress={() => setOpen(!isOpen)}>
        <Text>Hover over me</Text>
      </HoverableView>
    </GallerySection>
  );
}

/**
 * Sits below the component but is set before any render, as the module finishes loading first. The
 * hover style repeats the size and alignment of rest, so only the background differs.
 */
const hoverStyles = {
  rest: { height: 35, width: 110, justifyContent: 'center', alignItems: 'center' },
  hover: {
    height: 35,
    width: 110,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: backgroundColors.subtle,
  },
} as const;
