import { BackListener } from '../../../core/navigation';
import { useFocusEffect } from '../../hooks';
import { BasePageLayout, type BasePageLayoutProps } from './BasePageLayout';

export interface PageLayoutProps extends BasePageLayoutProps {
  /** Where the back actions lead while the screen is focused; absent: one screen back. */
  backRoute?: string;
}

/** The page frame of a screen; each time the screen gains focus it sets the app's back route. */
export function PageLayout({ backRoute, ...frame }: PageLayoutProps) {
  // Read at focus time, so a route that changes while the screen stays focused applies next time.
  useFocusEffect(() => BackListener.setBackRoute(backRoute));
  return <BasePageLayout {...frame} />;
}
