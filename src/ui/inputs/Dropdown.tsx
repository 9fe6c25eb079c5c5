import { type FC, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { FontAwesome5 } from '../icons/FontAwesomeIcon';
import { colors, constants } from '../theme';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '../typography/CappedText';
import { fontFamilies } from '../typography/typeScale';
import type { FontAwesome5Name } from './Input';

export type DropdownItem = { label: string; value: unknown };

export type DropdownProps = {
  items: DropdownItem[];
  /** The field's name for a screen reader. */
  label: string;
  /** The chosen item's value, or null for the placeholder row. */
  onValueChange: (value: unknown) => void;
  icon?: FontAwesome5Name;
  /** Accepted for callers' convenience; the picker keeps the user's own last choice. */
  value?: unknown;
};

// Reported as null (see below); held as '' because the web's <select> refuses a null value.
const PLACEHOLDER = { label: '--Select--', value: '', color: colors.greyScale[4] };

// One stable component per glyph, so the picker does not remount its icon on each render.
const iconComponents = new Map<string, FC>();
function iconFor(name: FontAwesome5Name): FC {
  let Icon = iconComponents.get(name);
  if (!Icon) {
    const DropdownIcon = () => <FontAwesome5 name={name} size={20} color={colors.greyScale[6]} />;
    iconComponents.set(name, DropdownIcon);
    Icon = DropdownIcon;
  }
  return Icon;
}

// The text-size cap reaches the field the iOS and Android pickers draw; the lists they open are the
// system's own and take none.
const textInputProps = { maxFontSizeMultiplier: DEFAULT_MAX_FONT_SIZE_MULTIPLIER };

export function Dropdown({ items, label, onValueChange, icon }: DropdownProps) {
  // The web's <select> has no placeholder look of its own: it is greyed while that row is chosen.
  const [onPlaceholder, setOnPlaceholder] = useState(true);
  const styles = icon ? pickerStylesWithIcon : pickerStyles;
  return (
    <View style={frameStyles.frame}>
      <RNPickerSelect
        items={items.map((item, index) => ({ ...item, key: `item-${index}` }))}
        // The picker's own value is a string on the web and may be one on iOS; the row index is
        // exact everywhere (0 is the placeholder).
        onValueChange={(_value, index) => {
          const chosen = index > 0 && index <= items.length;
          setOnPlaceholder(!chosen);
          onValueChange(chosen ? items[index - 1].value : null);
        }}
        placeholder={PLACEHOLDER}
        useNativeAndroidPickerStyle={false}
        Icon={icon ? iconFor(icon) : undefined}
        style={onPlaceholder ? { ...styles, inputWeb: [styles.inputWeb, placeholderText] } : styles}
        textInputProps={textInputProps}
        pickerProps={{ accessibilityLabel: label }}
      />
    </View>
  );
}

const field = {
  height: 48,
  borderRadius: 24,
  borderWidth: 1,
  borderColor: colors.greyScale[1],
  backgroundColor: 'white',
  paddingHorizontal: 20,
  color: 'black',
  // The face of the other fields; a browser's <select> would take its own (13.3 px Arial).
  fontFamily: fontFamilies.noirProRegular,
} as const;

// The size react-native-web gives a text field, which `Input` keeps.
const WEB_FIELD_FONT_SIZE = 14;

const placeholderText = { color: colors.greyScale[4] };

const frameStyles = StyleSheet.create({
  frame: { width: '100%', maxWidth: constants.componentMaxWidth },
});

const pickerStyles = {
  inputIOS: field,
  inputAndroid: field,
  inputWeb: { ...field, width: '100%' as const, fontSize: WEB_FIELD_FONT_SIZE },
  placeholder: { color: colors.greyScale[4] },
  // The glyph only marks the field; presses go through to the picker.
  iconContainer: { top: 15, right: 15, pointerEvents: 'none' as const },
};

// The browser's own arrow would stand beside the glyph.
const pickerStylesWithIcon = {
  ...pickerStyles,
  inputWeb: { ...pickerStyles.inputWeb, appearance: 'none' },
};
