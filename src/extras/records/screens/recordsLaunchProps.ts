import { idProp, launchProps } from '#/api/launchProps';

/** The rider and the horse whose files are shown; both name folders of file storage. */
export const recordsLaunchProps = launchProps({ userId: idProp, horseId: idProp });
