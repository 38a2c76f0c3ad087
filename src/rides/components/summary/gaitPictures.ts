import { Images } from '#/assets/images/Images';
import type { ValidGaitType } from '#/core/gaits';

/** The small gait pictures that title the rows of the summary's gait tables. */
export const GAIT_PICTURES: Readonly<Record<ValidGaitType, number>> = {
  walk: Images.gait_walk,
  trot: Images.gait_trot,
  canter: Images.gait_canter,
  tolt: Images.gait_tolt,
};
