import { asMap, list } from '../../core/decode';
import { jsonGet } from '../../core/http';
import { log } from '../../core/log';
import { Url } from '../../core/url';
import { StaffRegModel } from './staff_reg_model';

/**
 * The "add-staff" reply: the staff forms' option lists, read from its "success" list. Null
 * without an account, for a status other than 200, or when any element cannot be read.
 */
export async function intialLoad(): Promise<StaffRegModel[] | null> {
  try {
    const target = await Url.appUrl('add-staff');
    if (!target?.url || !target.token) return null;
    const reply = await jsonGet(target.url, target.token);
    if (reply.status !== 200) return null;
    return list(asMap(reply.body), 'success', StaffRegModel.fromJson);
  } catch (error) {
    log.error('add-staff failed', error);
    return null;
  }
}
