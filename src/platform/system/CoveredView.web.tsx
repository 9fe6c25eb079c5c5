import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export type CoveredViewProps = { covered: boolean; children?: ReactNode };

/**
 * A screen's frame; while `covered`, what it holds takes no focus and is out of the accessibility
 * tree, frames included. The browser keeps a covered screen in the page, where aria-hidden alone
 * would leave its controls in the Tab order: `inert` takes them out.
 */
export function CoveredView({ covered, children }: CoveredViewProps) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (node) node.inert = covered;
  }, [covered]);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
