/*
 * Draws a divider and, under it, a centred title and subtitle for a panel that has nothing to
 * show.
 */
import { View } from 'react-native';

import { commonStyles, flexContainerCentered } from '../../commonStyles';
import { Text } from '../../kit';
import { Delimiter } from './Delimiter';
import { panelStyles } from './panelStyles';

const { bodyStyles } = panelStyles;

export interface EmptyPanelTextProps {
  title?: string;
  subTitle?: string;
}

/** The empty state at the foot of a panel, reaching down to the panel's lower edge. */
export function EmptyPanelText({ title, subTitle }: EmptyPanelTextProps) {
  // The divider drops its bottom margin so the block begins right at the line. The block's bottom
  // margin of -15 offsets the 15 of padding in the panel's subContainer, which lets it reach the
  // lower edge.
  return (
    <>
      <Delimiter style={commonStyles.bottom0Margin} />
      <View style={bodyStyles.emptyPanelContainer}>
        <View style={flexContainerCentered.container}>
          <Text style={bodyStyles.emptyPanelTitle}>{title}</Text>
          <Text style={[bodyStyles.emptyPanelSubTitle, bodyStyles.panelTextDefault]}>
            {subTitle}
          </Text>
        </View>
      </View>
    </>
  );
}
