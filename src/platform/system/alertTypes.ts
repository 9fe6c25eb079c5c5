export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Android: a tap outside or the back button closes the dialog. Web: so does Escape. */
  cancelable?: boolean;
  onDismiss?: () => void;
};
