// Phones have no development pages: the addresses that open them exist only in the browser.
import type { ComponentType } from 'react';

export interface DevPages {
  Gallery: ComponentType;
  Showcase: ComponentType;
}

export const devPages: DevPages | null = null;
