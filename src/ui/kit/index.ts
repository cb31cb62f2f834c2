export { buildTheme } from './buildTheme';
export { KitScope, StyleProvider, useKitStyle, useTheme } from './StyleProvider';
export { RootContainer } from './RootContainer';
export { appTheme } from './theme/appTheme';
export { themeOverrides } from './theme/themeOverrides';
export { themeVariables, type ThemeVariables } from './theme/themeVariables';
export {
  appThemeSheets,
  badgeTheme,
  buttonTheme,
  checkBoxTheme,
  listItemTheme,
  pickerTheme,
  subtitleTheme,
  titleTheme,
} from './sheets';
export type { ComponentSheet, InnerSheets, KitKind, KitStyle, SheetFunction, Theme } from './types';

export { Badge, type BadgeProps } from './components/Badge';
export { Button, type ButtonProps, type ButtonVariants } from './components/Button';
export { Card, CardItem, type CardItemProps, type CardProps } from './components/Card';
export { CheckBox, type CheckBoxProps } from './components/CheckBox';
export { Container, Content, type ContentProps } from './components/Container';
export { Header, Subtitle, Title } from './components/Header';
export { Icon, type IconProps } from './components/Icon';
export {
  Input,
  Item,
  Textarea,
  type InputProps,
  type ItemProps,
  type TextareaProps,
} from './components/Input';
export { ListItem, type ListItemProps } from './components/ListItem';
export { Picker, type PickerItem, type PickerProps } from './components/Picker';
export { Body, Left, Right } from './components/sections';
export { Spinner, type SpinnerProps } from './components/Spinner';
export { Tab, Tabs, type TabProps, type TabsProps } from './components/Tabs';
export { Text, type TextProps } from './components/Text';
export { ButtonGroup, type ButtonGroupProps } from './components/ButtonGroup';
