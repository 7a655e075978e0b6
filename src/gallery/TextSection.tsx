/*
 * Lays out the kit's text, price, line, link, menu and keyboard-avoiding components in one gallery
 * section. The theme arrives as a property and is applied in two ways: its text colour through a
 * shared style, and its accent handed singly to lines, links, the menu and the drawn price. The
 * component holds no state, and its press handlers do nothing, so the samples can be pressed
 * without effect.
 */
import { View } from 'react-native';
import {
  Anchor,
  Description,
  ErrorMessage,
  Headline,
  HorizontalLine,
  HorizontalLineSpacer,
  KeyboardAvoidingScrollView,
  KeyboardAvoidingView,
  Label,
  MenuList,
  Price,
  PriceStyled,
  PriceSvg,
  Space,
  Subhead,
  Text,
  Title,
  VerticalLine,
} from '../kit';
import Svg from '../platform/vector';
import { GallerySection } from './GallerySection';
import type { GallerySectionProps } from './galleryThemes';

/**
 * Most samples begin with the name of the component that draws them, so a reader of the page can
 * tell which is which.
 */
const samples = {
  headline: 'Headline',
  subhead: 'Subhead',
  title: 'Title',
  label: 'Label',
  description: 'Description: instructions for the user.',
  text: 'Text: the base text',
  error: 'ErrorMessage: something went wrong',
};

export function TextSection({ theme }: GallerySectionProps) {
  // Used where a sample must stay legible on the theme's page, which is dark in the black theme.
  // Label, Text and ErrorMessage are left without it and so show the kit's own colours. The accent
  // needs separate care: it is typed as a ColorValue, which need not be a string, hence the
  // String() call where it becomes the fill of PriceSvg.
  const onPage = { color: theme.text };
  return (
    <GallerySection title="Text and layout" theme={theme}>
      <Headline style={onPage}>{samples.headline}</Headline>
      <Subhead style={onPage}>{samples.subhead}</Subhead>
      <Title style={onPage}>{samples.title}</Title>
      <Label>{samples.label}</Label>
      <Description style={onPage}>{samples.description}</Description>
      <Text>{samples.text}</Text>
      <ErrorMessage>{samples.error}</ErrorMessage>
      <Space.ColumnSemiBreak />
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
        <Price value={1250} code="GBP" style={onPage} />
        <Space.RowBreak />
        <Price value={120} code="GBP" floatFormat style={onPage} />
        <Space.RowBreak />
        <Price />
        <Space.RowBreak />
        <PriceStyled value={990} currency="USD" />
        <Space.RowBreak />
        <Svg width={90} height={24}>
          <PriceSvg value={4550} currency="BND" x={0} y={18} fill={String(theme.accent)} />
        </Svg>
        <Space.RowBreak />
        <VerticalLine thickness={2} color={theme.accent} style={{ height: 24 }} />
        <Space.RowBreak />
        <Anchor title="Anchor" onPress={() => undefined} style={{ color: theme.accent }} />
        <Space.RowBreak />
        <Anchor title="Disabled anchor" disabled />
      </View>
      <HorizontalLineSpacer color={theme.accent} />
      <HorizontalLine thickness={2} />
      <Space.ColumnSemiBreak />
      <MenuList color={theme.accent}>
        <MenuList.Item label="Menu item" onPress={() => undefined} />
        <MenuList.Item label="Another item" onPress={() => undefined} />
        <MenuList.ItemExtended label="Extended item" description="With a description" action="Open" />
      </MenuList>
      <Space.ColumnSemiBreak />
      <KeyboardAvoidingView>
        <Text>Inside a keyboard-avoiding area</Text>
      </KeyboardAvoidingView>
      <KeyboardAvoidingScrollView style={{ maxHeight: 60 }}>
        <Text>Inside a keyboard-avoiding scroll view</Text>
      </KeyboardAvoidingScrollView>
    </GallerySection>
  );
}
