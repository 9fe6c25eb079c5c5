import type { TablerIconName } from '#/ui/icons/TablerIconName';

/** A page header's extra control: an icon when one is named, else a text. */
export type SecondaryControl = {
  icon?: TablerIconName;
  text?: string;
  /** What a screen reader says for an icon, when the icon's own name is not enough. */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
};

// What an icon-only control says to a screen reader, by its icon.
const iconNames: Partial<Record<TablerIconName, string>> = {
  help: 'Help',
  settings: 'Settings',
  plus: 'Add',
  check: 'Save',
  pencil: 'Edit',
  edit: 'Edit',
  x: 'Close',
};

/** The name a control is announced by: its text, else its own label, else its icon's name. */
export function controlName(control: { icon?: TablerIconName; text?: string; label?: string }) {
  return control.label ?? control.text ?? (control.icon ? iconNames[control.icon] : undefined);
}

/** The accessibility props of a pressable header control. */
export function controlA11y(control: SecondaryControl) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: controlName(control),
    accessibilityState: { disabled: !!control.disabled },
  };
}
