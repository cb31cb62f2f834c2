/*
 * Shows a bar of headings and, below it, the page of the current tab. `Tabs` reads the headings
 * from the props of its child elements, so a `Tab` itself draws just its content. The current
 * index comes from `page` when the caller sets it and from the component's own state otherwise.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitScope, useKitStyle } from '../StyleProvider';
import { Text } from './Text';

export interface TabProps {
  heading: string;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** One page of `Tabs`; its heading shows in the tab bar. */
export function Tab({ children }: TabProps) {
  return <View style={fill}>{children}</View>;
}

function TabHeading({
  heading,
  active,
  disabled,
  testID,
  onPress,
}: TabProps & { active: boolean; onPress: () => void }) {
  // The scope carries the active and disabled looks on to the heading's text.
  const kit = useKitStyle('tabHeading', { active, disabled });
  return (
    <KitScope scope={kit.scope}>
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: active, disabled: Boolean(disabled) }}
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        style={kit.style}
      >
        <Text>{heading}</Text>
      </Pressable>
    </KitScope>
  );
}

export interface TabsProps {
  children?: ReactNode;
  initialPage?: number;
  /** Set to lead the shown page from outside. */
  page?: number;
  onChangeTab?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
}

/** Top tabs: a bar of headings over the page of the active tab. */
export function Tabs({
  children,
  initialPage = 0,
  page,
  onChangeTab,
  style,
  tabBarStyle,
}: TabsProps) {
  const kit = useKitStyle('tabs');
  const [ownPage, setOwnPage] = useState(initialPage);
  // `??` lets a `page` of 0 count as set. While `page` is set, a press reports the index but the
  // shown page waits for the caller.
  const current = page ?? ownPage;
  // Drops null, false and bare strings, so a conditional tab that is absent takes no index and
  // later tabs move down by one.
  const tabs = Children.toArray(children).filter((child): child is ReactElement<TabProps> =>
    isValidElement(child),
  );

  const choose = (index: number) => {
    setOwnPage(index);
    onChangeTab?.(index);
  };

  return (
    <View style={[fill, style]}>
      <KitScope scope={kit.scope}>
        <View style={[kit.style, tabBarStyle]}>
          {tabs.map((tab, index) => (
            <TabHeading
              key={tab.key ?? index}
              {...tab.props}
              active={index === current}
              onPress={() => choose(index)}
            />
          ))}
        </View>
      </KitScope>
      {tabs[current]}
    </View>
  );
}

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * loaded.
 */
const fill = { flex: 1 } as const;
