import type { ComponentSheet, InnerSheets, KitKind, KitStyle } from './types';

/** The style of one drawn component and the sheets it hands to the components inside it. */
export interface ResolvedSheet {
  style: KitStyle;
  inner: InnerSheets;
}

function mergeRecords<T>(
  a: { readonly [key: string]: T } | undefined,
  b: { readonly [key: string]: T } | undefined,
  merge: (x: T, y: T) => T,
): { [key: string]: T } | undefined {
  if (!a) return b;
  if (!b) return a;
  const result: { [key: string]: T } = { ...a };
  for (const [key, value] of Object.entries(b)) {
    const earlier = result[key];
    result[key] = earlier === undefined ? value : merge(earlier, value);
  }
  return result;
}

/** Lays sheet `b` over sheet `a`: where both set something, `b` wins. */
export function mergeSheets(a: ComponentSheet, b: ComponentSheet): ComponentSheet {
  return {
    style: a.style && b.style ? { ...a.style, ...b.style } : (b.style ?? a.style),
    inner: mergeInner(a.inner, b.inner),
    variants: mergeRecords(a.variants, b.variants, mergeSheets),
  };
}

export function mergeInner(a: InnerSheets | undefined, b: InnerSheets | undefined): InnerSheets {
  return (mergeRecords(a, b, mergeSheets) ?? {}) as InnerSheets;
}

/** Flattens a sheet for a component given the variants in `active`, in the sheet's order. */
export function resolveSheet(sheet: ComponentSheet, active: ReadonlySet<string>): ResolvedSheet {
  let style: KitStyle = { ...sheet.style };
  let inner = mergeInner(undefined, sheet.inner);
  for (const [name, variant] of Object.entries(sheet.variants ?? {})) {
    if (!active.has(name)) continue;
    const resolved = resolveSheet(variant, active);
    style = { ...style, ...resolved.style };
    inner = mergeInner(inner, resolved.inner);
  }
  return { style, inner };
}

/** The sheet of `kind` as it applies inside the given enclosing components. */
export function sheetInScope(
  base: ComponentSheet,
  scope: InnerSheets,
  kind: KitKind,
): ComponentSheet {
  const fromScope = scope[kind];
  return fromScope ? mergeSheets(base, fromScope) : base;
}
