import { Equatable } from '../../bloc';
import { dataEvent } from '../../bloc/record_classes';
import type { StaffFormMap } from './staff_form_data';

export abstract class StaffRegEvent extends Equatable {}

/** Load the option lists of the staff forms. */
export class InitialLoadEvent extends StaffRegEvent {}

/** Store a new member of staff. */
export class StaffRegSubmitEvent extends dataEvent<StaffFormMap>(StaffRegEvent) {}

/** Store the changes to a member of staff. */
export class StaffRegModifyEvent extends dataEvent<StaffFormMap>(StaffRegEvent) {}
