export { BackButton, type BackButtonProps } from './BackButton';
export { FullWidthButton, type FullWidthButtonProps } from './FullWidthButton';
export { InputLabel, type InputLabelProps } from './InputLabel';
export { Text, type TextProps } from './Text';

export {
  ErrorBoundary,
  errorBoundaryTestIDs,
  type ErrorBoundaryProps,
} from './errors/ErrorBoundary';

export { BasePageLayout, type BasePageLayoutProps } from './layout/BasePageLayout';
export { Footer, type FooterProps } from './layout/Footer';
export {
  EmptyHeaderSection,
  LayoutBackButton,
  layoutBackButtonTestID,
  type LayoutBackButtonProps,
} from './layout/headerSections';
export { PageContent } from './layout/PageContent';
export { PageLayout, type PageLayoutProps } from './layout/PageLayout';

export {
  BackgroundImageContainer,
  getBackgroundImage,
  type BackgroundImageContainerProps,
} from './buttons/BackgroundImageContainer';
export { ButtonOutline, type ButtonOutlineProps } from './buttons/ButtonOutline';
export { LinkButton, type LinkButtonProps } from './buttons/LinkButton';
export { SubmitButton, type SubmitButtonProps } from './buttons/SubmitButton';

export { Delimiter } from './panels/Delimiter';
export { EmptyPanelText, type EmptyPanelTextProps } from './panels/EmptyPanelText';
export { Panel, PanelBody, PanelHeader, type PanelOwnProps, type PanelProps } from './panels/Panel';
export { panelStyles } from './panels/panelStyles';

export { ItemText, type ItemTextProps } from './lists/ItemText';
export { ListHeader } from './lists/ListHeader';
export { ListSection, type ListButtonSize, type ListSectionProps } from './lists/ListSection';
export { ToggleSwitch, type ToggleSwitchProps } from './lists/ToggleSwitch';

export { formatMoney } from './money/formatMoney';
export { Money, useFormatMoney, type MoneyProps } from './money/Money';
