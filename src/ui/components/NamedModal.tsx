import { useCallback } from 'react';
import { Modal, type ModalProps, Platform } from 'react-native';

export type NamedModalProps = ModalProps & {
  /** What the dialog is, for a screen reader. */
  label: string;
};

type DomNode = { setAttribute?: (name: string, value: string) => void };

/**
 * A modal announced as a dialog with its name. On the web react-native-web marks the layer
 * aria-modal at once but gives it the dialog role only once it has finished opening; the role is
 * set from the start, so the layer is never an unnamed modal thing.
 */
export function NamedModal({ label, ...props }: NamedModalProps) {
  const markDialog = useCallback((node: unknown) => {
    if (Platform.OS === 'web') (node as DomNode | null)?.setAttribute?.('role', 'dialog');
  }, []);
  return <Modal ref={markDialog as never} aria-label={label} {...props} />;
}
