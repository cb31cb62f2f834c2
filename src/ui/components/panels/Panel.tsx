import { PureComponent, createElement, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { panelStyles } from './panelStyles';

const { containerStyles, bodyContainerStyles, headerStyles } = panelStyles;

export interface PanelOwnProps<P extends object> {
  /** Drawn with all of the panel's properties, so the panel hands its data to its header. */
  header: ComponentType<P & PanelOwnProps<P>>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Set as given, not through `mapToTestID`. */
  testID?: string;
}

export type PanelProps<P extends object = object> = P & PanelOwnProps<P>;

/** A white card with a header and a body; it draws again only when a property changes. */
export class Panel<P extends object = object> extends PureComponent<PanelProps<P>> {
  render() {
    const { header, children, style, testID } = this.props;
    return (
      <View testID={testID} style={[containerStyles.container, style]}>
        <View style={containerStyles.subContainer}>
          {createElement(header, this.props)}
          <PanelBody>{children}</PanelBody>
        </View>
      </View>
    );
  }
}

export function PanelBody({ children }: { children?: ReactNode }) {
  return <View style={bodyContainerStyles.panelBodyContainer}>{children}</View>;
}

/** The row in which panel headers lay out their icon, title and links. */
export function PanelHeader({ children }: { children?: ReactNode }) {
  return <View style={headerStyles.headerContainer}>{children}</View>;
}
