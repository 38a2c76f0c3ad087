/** A vertical colour gradient filling its parent, drawn beneath the parent's other children. */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface FadeStop {
  /** 0 at the top, 1 at the bottom. */
  offset: number;
  color: string;
  opacity: number;
}

export function VerticalFade({ stops }: { stops: readonly FadeStop[] }) {
  // Each drawing needs its own gradient id: two fades on a page must not share one.
  const id = `fade-${useId().replace(/[^A-Za-z0-9-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map(stop => (
            <Stop
              key={stop.offset}
              offset={String(stop.offset)}
              stopColor={stop.color}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
