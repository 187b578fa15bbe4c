import { successList } from '../../core/json_requests';
import { StaffRegModel } from './staff_reg_model';

/**
 * The "add-staff" reply: the staff forms' option lists, read from its "success" list. Null
 * without an account, for a status other than 200, or when any element cannot be read.
 */
export const intialLoad = (): Promise<StaffRegModel[] | null> => successList('add-staff', StaffRegModel.fromJson);
