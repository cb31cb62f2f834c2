import type { ReactNode } from 'react';

import { NetworkLogo } from './NetworkLogo';

export interface LogoSmallProps {
  /** Ignored: hosts that place the logo as a title may pass content of their own. */
  children?: ReactNode;
}

export function LogoSmall(_props: LogoSmallProps) {
  return <NetworkLogo width="60%" height="40%" />;
}
