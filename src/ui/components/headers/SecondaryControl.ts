import type { TablerIconName } from '../../icons/TablerIconName';

/** A page header's extra control: an icon when one is named, else a text. */
export type SecondaryControl = {
  icon?: TablerIconName;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
};
