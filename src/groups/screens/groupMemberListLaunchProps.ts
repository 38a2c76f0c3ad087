import { idProp, launchProps } from '#/api/launchProps';

/** The group whose members are listed. */
export const groupMemberListLaunchProps = launchProps({ groupId: idProp });
