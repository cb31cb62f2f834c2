import { BasePageLayout, type BasePageLayoutProps } from '../../components';

export type ModalLayoutProps = BasePageLayoutProps;

/**
 * The frame of full-window modals with a header. Unlike a screen's frame it sets no back route:
 * while a modal shows, the modal host decides what the back button does.
 */
export function ModalLayout(props: ModalLayoutProps) {
  return <BasePageLayout {...props} />;
}
