import { useState } from 'react';
import { getHorse } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { isIcelandicHorse } from '../logic/trainingEdits';

/**
 * Whether the ride's horse has the gait tölt: first from the horse the form opened with (its
 * document), then from each horse the rider chooses. A choice made before the document has been
 * read wins over it.
 */
export function useIcelandicFlag(
  launchHorseId: string | null | undefined,
): [boolean, (isIcelandic: boolean) => void] {
  const [chosen, setChosen] = useState<boolean | null>(null);
  const [horseId] = useState(launchHorseId);

  const launchHorse = useScreenQuery({
    queryKey: ['horses', 'icelandic', horseId ?? null],
    queryFn: async () => isIcelandicHorse((await getHorse(horseId ?? '')).data()),
    enabled: Boolean(horseId),
  });
  // Without the document the flag stays off until a horse is chosen.
  const fromDocument = launchHorse.status === 'ready' && launchHorse.data;

  return [chosen ?? fromDocument, setChosen];
}
