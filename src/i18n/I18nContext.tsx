/*
 * Hands one I18nManager down the React tree; the context defaults to null, so the hook throws when
 * no provider stands above instead of passing null on to its caller.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { I18nManager } from './I18nManager';

export const I18nContext = createContext<I18nManager | null>(null);

export function I18nProvider({ manager, children }: { manager: I18nManager; children?: ReactNode }) {
  return <I18nContext.Provider value={manager}>{children}</I18nContext.Provider>;
}

export function useI18nManager(): I18nManager {
  const manager = useContext(I18nContext);
  if (!manager) throw new Error('Translations need an I18nManager provided through I18nContext above this component.');
  return manager;
}
