/** Gives a records screen the records of the horse its launch properties name, and their actions. */
import type { ComponentType } from 'react';
import { useHorseRecords, type HorseRecordsData } from './useHorseRecords';

export interface HorseRecordsLaunchProps {
  userId: string;
  horseId: string;
}

export function withHorseRecordsData<P extends HorseRecordsLaunchProps>(
  Component: ComponentType<P & HorseRecordsData>,
): ComponentType<P> {
  function WithHorseRecordsData(props: P) {
    const data = useHorseRecords(props.userId, props.horseId);
    return <Component {...props} {...data} />;
  }
  return WithHorseRecordsData;
}
