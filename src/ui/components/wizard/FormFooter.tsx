/*
 * Gives wizard forms the layout's Footer, passing every property through unchanged.
 */
import { Footer, type FooterProps } from '../layout/Footer';

export type FormFooterProps = FooterProps;

export function FormFooter(props: FormFooterProps) {
  return <Footer {...props} />;
}
