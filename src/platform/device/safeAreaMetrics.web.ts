import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's insets, measured at once the way the safe-area provider measures them after its first
 * commit. Without them the provider draws nothing until its effect has run, and the first view is
 * then drawn by a second, urgent render that cannot be split into short tasks.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const inset = (side: string) =>
    window.CSS?.supports?.('top: constant(safe-area-inset-top)')
      ? `constant(safe-area-inset-${side})`
      : `env(safe-area-inset-${side})`;
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    paddingTop: inset('top'),
    paddingRight: inset('right'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
  });
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const px = (value: string) => parseInt(value, 10) || 0;
    return {
      insets: {
        top: px(style.paddingTop),
        right: px(style.paddingRight),
        bottom: px(style.paddingBottom),
        left: px(style.paddingLeft),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
}
