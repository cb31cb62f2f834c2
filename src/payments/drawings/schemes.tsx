/*
 * Each mark pairs a view box with an art component, and the shared factory wraps them in a view
 * and a scaled SVG. The art takes no props and draws in view box units, so its numbers hold at
 * every rendered size. Shapes are painted in the order written, which is why backgrounds come
 * first and lettering last.
 */
import {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { schemeDrawing } from './schemeDrawing';

// The seven card-scheme marks, each in its owner's colours.

export const Amex = schemeDrawing('Amex', '0 0 780 500', function AmexArt() {
  // Both lines are anchored by their middle at x 390, half of the 780 wide box, so they stay
  // centred whatever width the font gives them.
  return (
    <G>
      <Rect x={0} y={0} width={780} height={500} rx={40} fill="#016FD0" />
      <SvgText x={390} y={235} fill="#ffffff" fontSize={118} fontWeight="bold" textAnchor="middle">
        AMERICAN
      </SvgText>
      <SvgText x={390} y={365} fill="#ffffff" fontSize={118} fontWeight="bold" textAnchor="middle">
        EXPRESS
      </SvgText>
    </G>
  );
});

export const Visa = schemeDrawing('Visa', '0 0 200 128', function VisaArt() {
  // The border is centred on a rectangle inset by 1, so its stroke of 2 just fits: 1 + 198 + 1 is
  // 200. The two coloured bands run from x 2 to 198, inside that stroke, and repeat its rounded
  // corners.
  return (
    <G>
      <Rect
        x={1}
        y={1}
        width={198}
        height={126}
        rx={10}
        fill="#ffffff"
        stroke="#2b2b2b"
        strokeWidth={2}
      />
      <Path d="M2 12 Q2 2 12 2 H188 Q198 2 198 12 V20 H2 Z" fill="#1A1F71" />
      <Path d="M2 108 H198 V116 Q198 126 188 126 H12 Q2 126 2 116 Z" fill="#F7B600" />
      <SvgText
        x={100}
        y={82}
        fill="#1A1F71"
        fontSize={52}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </G>
  );
});

export const MasterCard = schemeDrawing('MasterCard', '0 0 780 500', function MasterCardArt() {
  // The last path is the lens where the circles overlap. Their centres are 156 apart, so they
  // cross at x 390, and 78 across with a radius of 150 gives about 128 up and down: y 92 and 348.
  // Moving or resizing a circle means working out these points again.
  return (
    <G>
      <Rect x={0} y={0} width={780} height={500} rx={40} fill="#000000" />
      <Circle cx={312} cy={220} r={150} fill="#EB001B" />
      <Circle cx={468} cy={220} r={150} fill="#F79E1B" />
      <Path d="M390 92 A150 150 0 0 1 390 348 A150 150 0 0 1 390 92 Z" fill="#FF5F00" />
      <SvgText x={390} y={450} fill="#ffffff" fontSize={74} fontWeight="bold" textAnchor="middle">
        mastercard
      </SvgText>
    </G>
  );
});

export const Discover = schemeDrawing('Discover', '0 0 804 526', function DiscoverArt() {
  // The circle stands in for the letter O: centred at 448 with radius 52 it covers 396 to 500,
  // just before the second text starts at 504. A change of font size or text position must keep
  // that gap filled.
  return (
    <G>
      <Rect
        x={4}
        y={4}
        width={796}
        height={518}
        rx={40}
        fill="#ffffff"
        stroke="#2b2b2b"
        strokeWidth={8}
      />
      <Path d="M420 522 Q640 470 800 330 V482 Q800 522 760 522 Z" fill="#F48120" />
      <SvgText x={90} y={300} fill="#231F20" fontSize={112} fontWeight="bold">
        DISC
      </SvgText>
      <Circle cx={448} cy={262} r={52} fill="#F48120" />
      <SvgText x={504} y={300} fill="#231F20" fontSize={112} fontWeight="bold">
        VER
      </SvgText>
    </G>
  );
});

/**
 * One upright stripe, fading from 70% opacity at its left to full colour at its right. The
 * rectangle finds its gradient by `id`, so stripes in the same drawing need different ids.
 */
function Band({ x, id, color }: { x: number; id: string; color: string }) {
  return (
    <G>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity={0.7} />
          <Stop offset="1" stopColor={color} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={x} y={110} width={170} height={280} rx={40} fill={`url(#${id})`} />
    </G>
  );
}

export const JCB = schemeDrawing('JCB', '0 0 780 500', function JCBArt() {
  // Stripes 170 wide start 185 apart, which leaves gaps of 15. Each letter sits at its stripe's
  // centre, for example 120 + 85 = 205, so a stripe and its letter must move together.
  return (
    <G>
      <Rect x={0} y={0} width={780} height={500} rx={40} fill="#0E4C96" />
      <Rect x={60} y={60} width={660} height={380} rx={30} fill="#ffffff" />
      <Band x={120} id="jcb-blue" color="#0E4C96" />
      <Band x={305} id="jcb-red" color="#E21836" />
      <Band x={490} id="jcb-green" color="#007940" />
      {[
        ['J', 205],
        ['C', 390],
        ['B', 575],
      ].map(([letter, x]) => (
        <SvgText
          key={letter}
          x={x}
          y={295}
          fill="#ffffff"
          fontSize={140}
          fontWeight="bold"
          textAnchor="middle"
        >
          {letter}
        </SvgText>
      ))}
    </G>
  );
});

export const Maestro = schemeDrawing('Maestro', '0 0 780 500', function MaestroArt() {
  // The circles and the lens have the same geometry as in the MasterCard art; only the colours and
  // the lettering differ.
  return (
    <G>
      <Rect x={0} y={0} width={780} height={500} rx={40} fill="#000000" />
      <Circle cx={312} cy={220} r={150} fill="#0099DF" />
      <Circle cx={468} cy={220} r={150} fill="#EB001B" />
      <Path d="M390 92 A150 150 0 0 1 390 348 A150 150 0 0 1 390 92 Z" fill="#6C6BBD" />
      <SvgText x={390} y={450} fill="#ffffff" fontSize={80} fontWeight="bold" textAnchor="middle">
        maestro
      </SvgText>
    </G>
  );
});

export const UnionPay = schemeDrawing('UnionPay', '0 0 780 500', function UnionPayArt() {
  // Three slanted panels overlap, each covering the right edge of the one before, so their order
  // decides which edges show. The name comes last because it runs across all three.
  return (
    <G>
      <Rect
        x={4}
        y={4}
        width={772}
        height={492}
        rx={40}
        fill="#ffffff"
        stroke="#2b2b2b"
        strokeWidth={8}
      />
      <Path
        d="M150 70 H350 Q380 70 372 100 L290 400 Q282 430 252 430 H70 Q40 430 48 400 L130 100 Q138 70 150 70 Z"
        fill="#E21836"
      />
      <Path
        d="M330 70 H530 Q560 70 552 100 L470 400 Q462 430 432 430 H250 Q220 430 228 400 L310 100 Q318 70 330 70 Z"
        fill="#00447C"
      />
      <Path
        d="M510 70 H700 Q730 70 722 100 L640 400 Q632 430 602 430 H430 Q400 430 408 400 L490 100 Q498 70 510 70 Z"
        fill="#007B84"
      />
      <SvgText x={390} y={285} fill="#ffffff" fontSize={110} fontWeight="bold" textAnchor="middle">
        UnionPay
      </SvgText>
    </G>
  );
});
