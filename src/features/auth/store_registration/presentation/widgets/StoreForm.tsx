import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GlyphName } from '@/core/ui/AppGlyph';
import { DropdownWithSearch } from '@/core/ui/DropdownWithSearch';
import { NormalTextField } from '@/core/ui/NormalTextField';
import type { TextEditingController } from '@/core/ui/TextEditingController';
import { VerySmallText } from '@/core/ui/text';
import { toLatinDigits } from '@/core/ui/extension/DigitExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { StoreFieldIcon } from './StoreFieldIcon';

export interface StoreFormTestIDs {
  name: string;
  code: string;
  province: string;
  city: string;
  guild: string;
  address: string;
  /** The control that opens the map picker, when the address is picked rather than typed. */
  addressPicker?: string;
}

export interface StoreTextField {
  controller?: TextEditingController;
  hint?: string;
  onChanged: (text: string) => void;
}

export type StoreFieldName = 'name' | 'code' | 'province' | 'city' | 'guild' | 'address';

/** How a page draws the store's fields: each page has its own order, sizes and icons. */
export interface StoreFormLook {
  /** The fields from top to bottom. */
  order: readonly StoreFieldName[];
  /** The name and customer-code fields, and a typed address. */
  textHeight: number;
  /** The province and city choices. */
  placeHeight: number;
  guildHeight: number;
  /** An address picked on the map: read rather than typed, so more of it shows. */
  pickedAddressHeight?: number;
  icons: Record<'name' | 'code' | 'address', GlyphName>;
  /**
   * The province, city and guild choices drawn as the typed fields are: labelled above, with
   * these icons. Without it a choice shows its label inside until one is made.
   */
  choiceIcons?: Record<'province' | 'city' | 'guild', GlyphName>;
  /** The typed fields' fill; the text field's own when absent. */
  fillColor?: string;
  /** Latin letters are dropped from the customer code too, not only from the name. */
  persianOnlyCode: boolean;
}

export interface StoreChoiceField {
  items: readonly string[];
  /** The choice shown; without it the field shows its label until a choice is made. */
  selected?: string;
  onChanged: (name: string | undefined) => void;
}

export interface StoreAddressField {
  label: string;
  controller?: TextEditingController;
  hint?: string;
  /** Typed: each change of the text. */
  onChanged?: (text: string) => void;
  /** Picked on a map: a tap on the field opens the picker; typing is neither checked nor sent. */
  onPick?: () => void;
}

export interface StoreFormProps {
  look: StoreFormLook;
  testIDs: StoreFormTestIDs;
  name: StoreTextField;
  /** Told in Latin digits, whatever digits were typed. */
  code: StoreTextField;
  province: StoreChoiceField;
  city: StoreChoiceField;
  guild: StoreChoiceField;
  address: StoreAddressField;
}

function Label({ text, testID }: { text: string; testID?: string }) {
  return (
    <VerySmallText text={text} color={AppColors.blue} darkColor={AppColors.blue} testID={testID} />
  );
}

/**
 * A store's fields, as adding and editing a store show them: name, customer code, province,
 * city, guild and address, in the order and look the page gives. Latin letters never stay in
 * the name or a typed address; the page decides what each change checks and what is sent.
 */
export function StoreForm({
  look,
  testIDs,
  name,
  code,
  province,
  city,
  guild,
  address,
}: StoreFormProps) {
  const screen = useScreenSize();
  const width = screen.width * 0.66;
  // What every typed field of the form shares.
  const typed = {
    width,
    height: look.textHeight,
    textAlign: 'start',
    fillColor: look.fillColor,
    persianOnly: true,
  } as const;
  const choice = (
    name: 'province' | 'city' | 'guild',
    label: string,
    field: StoreChoiceField,
    height: number,
  ) => {
    const icon = look.choiceIcons?.[name];
    const dropdown = (
      <DropdownWithSearch
        key={testIDs[name]}
        testID={testIDs[name]}
        label={label}
        items={field.items}
        selectedItem={field.selected}
        width={width}
        height={height}
        prefix={icon ? <StoreFieldIcon name={icon} /> : undefined}
        onChanged={field.onChanged}
      />
    );
    if (!icon) return dropdown;
    return (
      <View key={testIDs[name]} style={styles.labelled}>
        <Label text={label} testID={`${testIDs[name]}-label`} />
        {dropdown}
      </View>
    );
  };
  const addressField = (
    <NormalTextField
      key="address"
      testID={testIDs.address}
      controller={address.controller}
      label={<Label text={address.label} />}
      hint={address.hint}
      prefixIcon={<StoreFieldIcon name={look.icons.address} />}
      {...typed}
      height={(address.onPick && look.pickedAddressHeight) || look.textHeight}
      persianOnly={!address.onPick}
      onTap={address.onPick}
      onChanged={address.onChanged}
    />
  );

  const fields: Record<StoreFieldName, ReactElement> = {
    name: (
      <NormalTextField
        key="name"
        testID={testIDs.name}
        controller={name.controller}
        label={<Label text="نام فروشگاه" />}
        hint={name.hint}
        prefixIcon={<StoreFieldIcon name={look.icons.name} />}
        {...typed}
        onChanged={name.onChanged}
      />
    ),
    code: (
      <NormalTextField
        key="code"
        testID={testIDs.code}
        controller={code.controller}
        label={<Label text="کد مشتری" />}
        hint={code.hint}
        prefixIcon={<StoreFieldIcon name={look.icons.code} />}
        {...typed}
        persianOnly={look.persianOnlyCode}
        maxLength={8}
        keyboardType="number-pad"
        onChanged={(text) => code.onChanged(toLatinDigits(text))}
      />
    ),
    province: choice('province', 'استان', province, look.placeHeight),
    city: choice('city', 'شهرستان', city, look.placeHeight),
    guild: choice('guild', 'صنف', guild, look.guildHeight),
    address: address.onPick ? (
      <Pressable
        key="address"
        testID={testIDs.addressPicker}
        accessibilityRole="button"
        accessibilityLabel="انتخاب آدرس فروشگاه روی نقشه"
        onPress={address.onPick}
      >
        {addressField}
      </Pressable>
    ) : (
      addressField
    ),
  };

  return <View style={styles.fields}>{look.order.map((field) => fields[field])}</View>;
}

const styles = StyleSheet.create({
  fields: { gap: 6, alignItems: 'center' },
  // As a typed field's label: above the box, at its start.
  labelled: { alignItems: 'flex-start', gap: 4 },
});
