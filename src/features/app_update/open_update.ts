import { log } from '../../base/log';
import { launcher } from '../../platform/launcher';

/** Opens the download address in the system, only when it is an https address; a failure is printed. */
export async function openUpdateUrl(address: string): Promise<void> {
  try {
    if (!URL.canParse(address) || new URL(address).protocol !== 'https:') throw new Error('The update address is not an https address');
    await launcher().open(address);
  } catch (error) {
    log.error('Could not open the update address', error);
  }
}
