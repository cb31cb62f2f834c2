import type { ReactNode } from 'react';

/** On the phones the toast host, drawn last in the app root, is already above every screen and modal. */
export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}
