import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenData } from '#/utils/screenData';
import { EmptyContainer } from './base/EmptyContainer';
import { ErrorContainer } from './base/ErrorContainer';
import { Loading } from './base/Loading';
import { LayoutMetrics } from './LayoutMetrics';
import { PresetButton } from './presets';

export interface ScreenDataViewProps<T> {
  /** The screen's data; with `retry` (as the screen-data hooks give it) a failure offers to try again. */
  data: ScreenData<T> & { retry?: () => void };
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
    case 'error': {
      const { retry } = data;
      if (retry == null) {
        return <ErrorContainer message={errorText} />;
      }
      return (
        <View style={styles.failed}>
          <ErrorContainer message={errorText} />
          <View style={styles.retry}>
            <PresetButton tx="general.try_again" onPress={() => retry()} />
          </View>
        </View>
      );
    }
    case 'ready':
      return children(data.data);
    default: {
      const unknown: never = data;
      return unknown;
    }
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1 },
  retry: { padding: LayoutMetrics.spacing.xl },
});
