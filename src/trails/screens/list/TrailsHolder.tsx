import type { ReactNode } from 'react';
import type { Trail } from '#/api/types';
import type { TranslationKey } from '#/i18n';
import { EmptyTrail } from './EmptyTrail';
import { TrailSubList } from './TrailSubList';

export interface TrailsHolderProps {
  trails: readonly Trail[];
  titleKeyPath: TranslationKey;
  emptyTextKeyPath: TranslationKey;
  selectedId?: string;
  onPressItem?: (trailId: string) => void;
  AlternativeEmptyContent?: ReactNode;
}

/**
 * One collapsible section of trails. A section that becomes empty, or stops being empty, is
 * drawn anew in that kind's first state: empty ones shut, others open.
 */
export function TrailsHolder({
  trails,
  titleKeyPath,
  emptyTextKeyPath,
  selectedId,
  onPressItem,
  AlternativeEmptyContent,
}: TrailsHolderProps) {
  if (trails.length === 0) {
    return (
      <EmptyTrail
        titleKeyPath={titleKeyPath}
        emptyTextKeyPath={emptyTextKeyPath}
        AlternativeEmptyContent={AlternativeEmptyContent}
      />
    );
  }
  return (
    <TrailSubList
      trails={trails}
      titleKeyPath={titleKeyPath}
      selectedId={selectedId}
      onPressItem={onPressItem}
    />
  );
}
