// Every kit component under one name, for the gallery. Screens import each from its own module
// instead (lint holds them to it): through this list the bundler puts the whole kit, its form, date
// and card libraries included, in one chunk that loads with the first screen to use any part of it.

// Text, layout, links and buttons
export type { AnchorProps } from './buttons/Anchor';
export { Anchor } from './buttons/Anchor';
export type { ButtonProps } from './buttons/Button';
export { Button } from './buttons/Button';
export type { ButtonTitleProps } from './buttons/ButtonTitle';
export { ButtonTitle } from './buttons/ButtonTitle';
// Card entry form, controls, kit forms, overlays and gauges, payment rows, product cards
export * from './card';
export * from './controls';
export * from './forms';
// Input fields and selects
export type { DateTextInputsProps } from './inputs/DateTextInputs';
export { DateTextInputs } from './inputs/DateTextInputs';
export type { TextInputProps } from './inputs/TextInput';
export { TextInput } from './inputs/TextInput';
export type { FieldIcon, TextInputExtendedProps } from './inputs/TextInputExtended';
export { TextInputExtended } from './inputs/TextInputExtended';
export type { KeyboardAvoidingScrollViewProps } from './layout/KeyboardAvoidingScrollView';
export { KeyboardAvoidingScrollView } from './layout/KeyboardAvoidingScrollView';
export { KeyboardAvoidingView } from './layout/KeyboardAvoidingView';
export type { LineProps } from './layout/lines';
export { HorizontalLine, HorizontalLineSpacer, VerticalLine } from './layout/lines';
export type { MenuListItemExtendedProps, MenuListItemProps, MenuListProps } from './layout/MenuList';
export { MenuList, MenuListItem, MenuListItemExtended } from './layout/MenuList';
export type { SpaceProps } from './layout/Space';
export { Space } from './layout/Space';
export * from './overlays';
export * from './payments';
export * from './products';
export type { SelectProps } from './selects/Select';
export { Select } from './selects/Select';
export type { SelectCustomOption, SelectCustomProps } from './selects/SelectCustom';
export { SelectCustom } from './selects/SelectCustom';
export type { SelectExtendedProps } from './selects/SelectExtended';
export { SelectExtended } from './selects/SelectExtended';
export type { SelectOption } from './selects/SelectOption';
export type { PriceProps, PriceStyledProps } from './text/Price';
export { Price, PriceStyled } from './text/Price';
export type { PriceSvgProps } from './text/PriceSvg';
export { PriceSvg } from './text/PriceSvg';
export type { ScreenHeadingProps } from './text/ScreenHeading';
export { ScreenHeading } from './text/ScreenHeading';
export type { TextProps } from './text/Text';
export { Text } from './text/Text';
export { Description, ErrorMessage, Headline, Label, Subhead, Title } from './text/textStyles';
export { CheckBox } from './toggles/CheckBox';
export type { CheckBoxProps } from './toggles/CheckBox.types';
export type { SwitchProps } from './toggles/Switch';
export { Switch } from './toggles/Switch';
export type { SwitchExtendedProps } from './toggles/SwitchExtended';
export { SwitchExtended } from './toggles/SwitchExtended';
