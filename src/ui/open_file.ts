import { downloadFile, downloadReceipt } from '../core/files';
import { log } from '../base/log';
import { fileViewer } from '../platform/file_viewer';
import { Alert } from './alert';
import { dismissLoadingOverlay, showLoadingOverlay } from './loading_overlay';

// The download helpers of src/core/files.ts with what the user sees around them: the loading
// overlay while the file comes, the system's viewer, and the receipt's messages.

/** Downloads a file given by its address (once) and opens it with the system's viewer. */
export async function openFileUrl(url: string): Promise<void> {
  showLoadingOverlay('loading...');
  try {
    const file = await downloadFile(url, url.slice(url.lastIndexOf('/') + 1));
    if (file) {
      log.info(`Path: ${file.path}`);
      await fileViewer().open(file.path);
    }
  } catch (error) {
    log.error('The file could not be opened', error);
  } finally {
    dismissLoadingOverlay();
  }
}

const RECEIPT_FAILED = 'Error : Sorry, a technical error occurred! Please try again later.';

/** Downloads the fee receipt `name` (once) from the school's server and opens it. */
export async function openWebUrlToFile(name: string, query: Readonly<Record<string, unknown>>): Promise<void> {
  showLoadingOverlay('loading...');
  const download = await downloadReceipt(name, query);
  let failed = download.outcome === 'failed';
  if (download.outcome === 'downloaded') {
    try {
      log.info(`Path: ${download.file.path}`);
      Alert.show('Success', 'File Downloaded.', 'success');
      await fileViewer().open(download.file.path);
    } catch (error) {
      log.error('The receipt could not be opened', error);
      failed = true;
    }
  }
  dismissLoadingOverlay();
  if (failed) Alert.show('Opps!', RECEIPT_FAILED, 'danger');
}
