/*
 * Shows the kit's text fields, date fields, check box and switches with live state. The first two
 * fields are left without handlers, to show the plain and disabled looks. The others are
 * controlled: each change handler stores the new value, which returns as a prop on the next
 * render. Nothing is saved outside the section.
 */
import { useState } from 'react';
import { Text as NativeText, View } from 'react-native';
import { CheckBox, DateTextInputs, Label, Space, Switch, SwitchExtended, TextInput, TextInputExtended } from '../kit';
import { GallerySection } from './GallerySection';
import type { GallerySectionProps } from './galleryThemes';

/**
 * The first two are text marks standing in for icons; each is drawn by a function that receives
 * the colour to use from the field.
 */
const marks = { dot: '●', star: '✱', accept: 'I accept' };

export function InputsSection({ theme }: GallerySectionProps) {
  // Drives the error as well as the field: an empty name shows none, 'Al' shows 'Too short', and
  // 'Ali' clears it again.
  const [name, setName] = useState('');
  // Starts filled so that the hidden text can be seen at once. The error on this field is constant
  // and does not depend on what is typed.
  const [password, setPassword] = useState('secret');
  // Day, month and year are separate strings, so a half-entered date can be held as typed without
  // being parsed.
  const [day, setDay] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [isTicked, setTicked] = useState(false);
  // Shared by the plain switch and the extended one, so flipping either moves both.
  const [isOn, setOn] = useState(true);
  // Used for both the day and month boxes; the year box has its own width of 96 for its four
  // digits.
  const field = { width: 64, marginRight: 8 };
  return (
    <GallerySection title="Inputs" theme={theme}>
      <TextInput placeholder="Plain TextInput" accessibilityLabel="Plain TextInput" />
      <Space.ColumnGap />
      <TextInput value="Disabled TextInput" disabled accessibilityLabel="Disabled TextInput" />
      <Space.ColumnSemiBreak />
      <TextInputExtended
        label="Name"
        value={name}
        onChangeText={setName}
        placeholder="Type a name"
        footer="At least three letters"
        error={name.length > 0 && name.length < 3 ? 'Too short' : undefined}
        showErrorAndFooter
        icon={({ color }) => <NativeText style={{ color, fontSize: 18 }}>{marks.dot}</NativeText>}
      />
      <Space.ColumnSemiBreak />
      <TextInputExtended
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        error="Password in error keeps its text colour"
        alignIcon="left"
        icon={({ color }) => <NativeText style={{ color, fontSize: 18 }}>{marks.star}</NativeText>}
      />
      <Space.ColumnSemiBreak />
      <DateTextInputs
        label="Date of birth"
        day={day}
        month={month}
        year={year}
        dayPlaceholder="DD"
        monthPlaceholder="MM"
        yearPlaceholder="YYYY"
        onDayChange={setDay}
        onMonthChange={setMonth}
        onYearChange={setYear}
        dayStyle={field}
        monthStyle={field}
        yearStyle={{ width: 96 }}
        footer="Day, month and year"
      />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CheckBox
          value={isTicked}
          onPress={setTicked}
          tintColors={{ true: theme.accent }}
          accessibilityLabel="I accept"
        />
        <Space.RowGap />
        <Label>{marks.accept}</Label>
        <Space.RowBreak />
        <Switch value={isOn} onValueChange={setOn} accessibilityLabel="Plain switch" />
      </View>
      <Space.ColumnSemiBreak />
      <SwitchExtended
        label="Save this card"
        description="Use it again next time"
        value={isOn}
        onValueChange={setOn}
        trackColor={{ true: theme.accent }}
      />
    </GallerySection>
  );
}
