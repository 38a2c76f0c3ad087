/** A horse document as the horses section of a profile lists it. */
import type { ImageRequireSource, ImageURISource } from 'react-native';
import type { Horse } from '#/api/types';
import { Images } from '#/assets/images/Images';

export type HorseEntry = Omit<Horse, 'picture'> & {
  id: string;
  chatId: null;
  picture: ImageRequireSource | ImageURISource;
  defaultPicture: ImageRequireSource;
};

/** Horse documents carry no id of their own; the document id names the entry. */
export function horseEntryOf(horseId: string, horse: Horse): HorseEntry {
  return {
    ...horse,
    id: horseId,
    chatId: null,
    picture: horse.picture ? { uri: horse.picture } : Images.horse2,
    defaultPicture: Images.horse2,
  };
}
