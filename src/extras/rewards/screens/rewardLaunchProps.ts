import { idProp, launchProps } from '#/api/launchProps';

/** The reward shown, looked up among those this phone may show. */
export const premiumRewardDetailsLaunchProps = launchProps({ rewardId: idProp });
