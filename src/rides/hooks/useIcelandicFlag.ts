import { useCallback, useEffect, useRef, useState } from 'react';
import { getHorse } from '#/api/FirestoreAccess';
import { isIcelandicHorse } from '../logic/trainingEdits';

/**
 * Whether the ride's horse has the gait tölt: first from the horse the form opened with (its
 * document), then from each horse the rider chooses. A choice made before the document has been
 * read wins over it.
 */
export function useIcelandicFlag(
  launchHorseId: string | null | undefined,
): [boolean, (isIcelandic: boolean) => void] {
  const [isIcelandic, setIsIcelandic] = useState(false);
  const chosen = useRef(false);
  const [horseId] = useState(launchHorseId);

  useEffect(() => {
    if (!horseId) {
      return;
    }
    let shown = true;
    getHorse(horseId)
      .then(snapshot => {
        if (shown && !chosen.current) {
          setIsIcelandic(isIcelandicHorse(snapshot.data()));
        }
      })
      // Without the document the flag stays off until a horse is chosen.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [horseId]);

  const choose = useCallback((value: boolean) => {
    chosen.current = true;
    setIsIcelandic(value);
  }, []);

  return [isIcelandic, choose];
}
