/**
 * Shares one record through the system share sheet: the stored file is downloaded into a folder
 * of the documents folder kept for these copies, offered, and the copy deleted again, also when
 * the download or the sheet fails, so no copy stays behind and the progress indicator never stays
 * up. The folder of its own keeps a record's name from meeting the app's other files there (the
 * offline trails, the sensor files), which the clean-up would otherwise delete.
 */
import { DocumentDirectoryPath, downloadFile, mkdir, unlink } from '@dr.pogodin/react-native-fs';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import Share from 'react-native-share';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n/translate';
import { shareFileName } from '../logic/recordFiles';
import type { HorseRecord } from '../data/useHorseRecords';

export const RECORD_SHARE_FOLDER = `${DocumentDirectoryPath}/recordShares`;

async function shareRecord(record: HorseRecord): Promise<void> {
  const fileName = shareFileName(record.displayName, record.name);
  const localPath = `${RECORD_SHARE_FOLDER}/${fileName}`;
  let hudShown = true;
  const hideHud = () => {
    if (hudShown) {
      hudShown = false;
      Communicator.hideProgressHUD();
    }
  };
  Communicator.showProgressHUD(translate('general.loading'));
  try {
    if (!record.url) {
      throw new Error('The record has no download address');
    }
    await mkdir(RECORD_SHARE_FOLDER);
    const { statusCode } = await downloadFile({ fromUrl: record.url, toFile: localPath }).promise;
    if (statusCode < 200 || statusCode >= 300) {
      throw new Error(`The download answered ${statusCode}`);
    }
    hideHud();
    await Share.open({
      type: record.type,
      url: Platform.OS === 'android' ? `file://${localPath}` : localPath,
      filename: fileName,
      // Closing the sheet without sharing is done, not a failure.
      failOnCancel: false,
    });
  } catch (error) {
    nonFatal('Failed to share record', error);
  } finally {
    hideHud();
    await unlink(localPath).catch(() => undefined);
  }
}

export function useFileSharing(record: HorseRecord) {
  const share = useCallback(() => shareRecord(record), [record]);
  return { share };
}
