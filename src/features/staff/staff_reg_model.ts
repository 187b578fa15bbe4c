import { asMap, requiredInteger, requiredList, requiredText, type JsonMap } from '../../core/decode';
import type { OptionMap } from '../../core/app_config';

/** An option of the staff forms: an id and its text, written back as {"id", "value"}. */
abstract class StaffOption<Id extends number | string> {
  constructor(
    readonly id: Id,
    readonly value: string,
  ) {}

  toJson(): OptionMap {
    return { id: this.id, value: this.value };
  }
}

/** An option with a whole-number id: departments, designations, profession and staff types. */
export class Department extends StaffOption<number> {
  static fromJson(value: unknown): Department {
    const json = asMap(value, 'option');
    return new Department(requiredInteger(json, 'id'), requiredText(json, 'value'));
  }
}

/** An option with a text id: marital statuses and titles. */
export class Maritalstatus extends StaffOption<string> {
  static fromJson(value: unknown): Maritalstatus {
    const json = asMap(value, 'option');
    return new Maritalstatus(requiredText(json, 'id'), requiredText(json, 'value'));
  }
}

/** As a select takes them: {"id", "value"}. */
export const optionsOf = (options: readonly StaffOption<number | string>[]): OptionMap[] => options.map((option) => option.toJson());

/**
 * One element of the "add-staff" reply: the employee number a new member of staff would get
 * and the option lists of the staff forms. Every key must be there with its kind, else the
 * whole reply cannot be read.
 */
export class StaffRegModel {
  constructor(
    readonly emp_no: string,
    readonly professiontype: readonly Department[],
    readonly stafftype: readonly Department[],
    readonly department: readonly Department[],
    readonly designation: readonly Department[],
    readonly maritalstatus: readonly Maritalstatus[],
    readonly title: readonly Maritalstatus[],
  ) {}

  static fromJson(value: unknown): StaffRegModel {
    const json = asMap(value, 'staff options');
    return new StaffRegModel(
      requiredText(json, 'emp_no'),
      requiredList(json, 'professiontype', Department.fromJson),
      requiredList(json, 'stafftype', Department.fromJson),
      requiredList(json, 'department', Department.fromJson),
      requiredList(json, 'designation', Department.fromJson),
      requiredList(json, 'maritalstatus', Maritalstatus.fromJson),
      requiredList(json, 'title', Maritalstatus.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      emp_no: this.emp_no,
      professiontype: optionsOf(this.professiontype),
      stafftype: optionsOf(this.stafftype),
      department: optionsOf(this.department),
      designation: optionsOf(this.designation),
      maritalstatus: optionsOf(this.maritalstatus),
      title: optionsOf(this.title),
    };
  }
}
