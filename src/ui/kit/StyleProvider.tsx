import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { resolveSheet, sheetInScope, mergeInner } from './sheetMerge';
import { appTheme } from './theme/appTheme';
import type { InnerSheets, KitKind, KitStyle, Theme } from './types';

// Outside a provider the kit draws with the app's theme, so a lone control needs no set-up.
const ThemeContext = createContext<Theme>(appTheme);
const ScopeContext = createContext<InnerSheets>({});

export function StyleProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export interface KitStyleResult {
  style: KitStyle;
  /** What the component hands to the kit components inside it; pass it to `KitScope`. */
  scope: InnerSheets;
}

/** The style of a kit component of `kind` with the given variants, where it is drawn. */
export function useKitStyle(
  kind: KitKind,
  variants: Readonly<Record<string, boolean | undefined>> = {},
  extraInner?: InnerSheets,
): KitStyleResult {
  const theme = useTheme();
  const scope = useContext(ScopeContext);
  const key = Object.keys(variants)
    .filter((name) => variants[name])
    .join(' ');
  return useMemo(() => {
    const active = new Set(key ? key.split(' ') : []);
    const resolved = resolveSheet(sheetInScope(theme.sheets[kind], scope, kind), active);
    return {
      style: resolved.style,
      scope: mergeInner(mergeInner(scope, resolved.inner), extraInner),
    };
  }, [theme, scope, kind, key, extraInner]);
}

export function KitScope({ scope, children }: { scope: InnerSheets; children?: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}
