import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors } from '../../../ui/colors';
import { Delimiter } from '../../../ui/components/panels/Delimiter';
import { Text } from '../../../ui/components/Text';
import { NetworkLogo as Logo } from '../../../ui/drawings';

export interface LandingSlideProps {
  Image: ComponentType<SvgProps>;
  text: string;
}

interface Size {
  width: number;
  height: number;
}

// The drawing takes this share of the card's width and height.
const IMAGE_SHARE = 0.4;

/** One card of the landing carousel: the wordmark, a divider, the slide's drawing and text. */
export function LandingSlide({ Image, text }: LandingSlideProps) {
  const [card, setCard] = useState<Size>();
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setCard({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={styles.card} onLayout={onLayout}>
      <Logo />
      <Delimiter style={styles.delimiter} />
      <View style={styles.body}>
        {/* Until the card is measured the drawing keeps its own size. */}
        <Image
          {...(card && { width: card.width * IMAGE_SHARE, height: card.height * IMAGE_SHARE })}
        />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 10,
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  delimiter: { alignSelf: 'stretch' },
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  text: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.black },
});
