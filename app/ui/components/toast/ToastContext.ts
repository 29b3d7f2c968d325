import { createContext, useContext } from 'react';

import type { ToastContextValue } from './types';

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

/** The banner's operations; nothing outside a `ToastProvider`. */
export function useToast(): ToastContextValue | undefined {
  return useContext(ToastContext);
}
