import type { ReactElement } from 'react';
import type { ScreenData } from '#/utils/screenData';
import { EmptyContainer } from './base/EmptyContainer';
import { ErrorContainer } from './base/ErrorContainer';
import { Loading } from './base/Loading';

export interface ScreenDataViewProps<T> {
  data: ScreenData<T>;
  /** Shown when the load found nothing. */
  emptyText?: string;
  /** Shown when the load failed; a screen whose data cannot fail leaves it out. */
  errorText?: string;
  /** The screen's content, once there is data to show. */
  children: (data: T) => ReactElement;
}

/** The one view of a screen's loading, empty and error states; the ready state is the screen's. */
export function ScreenDataView<T>({
  data,
  emptyText,
  errorText,
  children,
}: ScreenDataViewProps<T>) {
  switch (data.status) {
    case 'loading':
      return <Loading />;
    case 'empty':
      return <EmptyContainer text={emptyText} />;
    case 'error':
      return <ErrorContainer message={errorText} />;
    case 'ready':
      return children(data.data);
    default: {
      const unknown: never = data;
      return unknown;
    }
  }
}
