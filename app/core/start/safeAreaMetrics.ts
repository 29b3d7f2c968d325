import { Platform } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's safe-area insets and window, read at once. Without them the safe-area provider
 * draws nothing until an effect of its own has read them, which costs the first screen a whole
 * extra pass. Phones keep the provider's own reading.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of ['top', 'right', 'bottom', 'left'] as const) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: string) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
