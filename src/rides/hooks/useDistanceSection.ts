import { useState } from 'react';
import {
  distanceTextOf,
  endDistanceText,
  readDistanceText,
  type ChosenDistanceUnit,
} from '../logic/manualEntry';

export interface DistanceSectionState {
  text: string;
  showUnit: boolean;
  onChangeText: (typed: string) => void;
  onFocus: () => void;
  onEndEditing: () => void;
}

/**
 * The distance field: the text as typed and the metres behind it, which reach the record when
 * the rider leaves the field. An edited ride starts from its stored distance, so leaving the
 * field untouched keeps it.
 */
export function useDistanceSection(
  storedMetres: number | undefined,
  unit: ChosenDistanceUnit,
  isOldTraining: boolean,
  setDistance: (metres: number) => void,
): DistanceSectionState {
  const [text, setText] = useState(() => (isOldTraining ? distanceTextOf(storedMetres, unit) : ''));
  const [metres, setMetres] = useState(() => (isOldTraining ? (storedMetres ?? 0) : 0));
  const [unitOn, setUnitOn] = useState(isOldTraining);

  return {
    text,
    showUnit: unitOn && text !== '',
    onChangeText: typed => {
      const read = readDistanceText(typed, unit);
      setText(read.text);
      setMetres(read.metres);
      if (read.text !== '') {
        setUnitOn(true);
      }
    },
    onFocus: () => setUnitOn(true),
    onEndEditing: () => {
      setText(endDistanceText(text));
      setUnitOn(true);
      setDistance(metres);
    },
  };
}
