import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

const WIDTH = 300;
const HEIGHT = 204;
const BLOB = '#FBE3E0';
const CLOUD = '#FFF6E6';
const HORSE = '#8A5A3C';
const MANE = '#5E3B25';
const QUESTION = '#F29A38';

function QuestionMark({ x, y, scale }: { x: number; y: number; scale: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d="M2 7 C2 1 14 1 14 7 C14 11 8 11 8 16"
        stroke={QUESTION}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={8} cy={22} r={2.2} fill={QUESTION} />
    </G>
  );
}

/** The picture of a search that found nothing: a puzzled horse under three question marks. */
export function NoResultHorse() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="no-result-horse">
      <Path
        d="M40 120 C30 60 90 20 150 28 C220 36 280 70 266 130 C254 182 190 196 130 190 C70 184 48 164 40 120 Z"
        fill={BLOB}
      />
      <G fill={CLOUD}>
        <Ellipse cx={70} cy={58} rx={22} ry={9} />
        <Ellipse cx={232} cy={150} rx={18} ry={7} />
        <Ellipse cx={96} cy={170} rx={20} ry={8} />
      </G>
      <G>
        <Path d="M108 104 C112 84 176 80 190 100 L194 140 L102 140 Z" fill={HORSE} />
        <Path d="M186 102 L206 64 C210 56 226 58 228 68 L224 92 L198 118 Z" fill={HORSE} />
        <Path d="M198 66 C190 76 186 90 186 104 L196 100 C196 88 200 76 206 66 Z" fill={MANE} />
        <Path d="M112 140 L112 170 L122 170 L122 140 Z M132 140 L132 170 L142 170 L142 140 Z" fill={HORSE} />
        <Path d="M170 140 L170 170 L180 170 L180 140 Z M184 136 L186 170 L196 170 L194 136 Z" fill={HORSE} />
        <Path d="M108 106 C94 110 88 126 92 142 L100 138 C98 126 102 116 110 112 Z" fill={MANE} />
        <Circle cx={216} cy={72} r={3} fill="#2B1A10" />
      </G>
      <QuestionMark x={236} y={18} scale={1.4} />
      <QuestionMark x={258} y={8} scale={1} />
      <QuestionMark x={262} y={44} scale={0.8} />
    </Svg>
  );
}
