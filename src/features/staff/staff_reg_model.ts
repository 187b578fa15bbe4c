import { asMap, DecodeError, list, requiredInteger, text, type JsonMap } from '../../core/decode';
import type { OptionMap } from '../../core/app_config';

/** Text that must be present: this reply has no defaults. */
function requiredText(json: JsonMap, key: string): string {
  const value = text(json, key);
  if (value === null) throw new DecodeError(`"${key}": missing`);
  return value;
}

/** A list that must be present, each element read by `item`. */
function requiredList<T>(json: JsonMap, key: string, item: (element: unknown) => T): T[] {
  const values = list(json, key, item);
  if (values === null) throw new DecodeError(`"${key}": missing`);
  return values;
}

/** An option with a whole-number id: departments, designations, profession and staff types. */
export class Department {
  constructor(
    readonly id: number,
    readonly value: string,
  ) {}

  static fromJson(value: unknown): Department {
    const json = asMap(value, 'option');
    return new Department(requiredInteger(json, 'id'), requiredText(json, 'value'));
  }

  toJson(): OptionMap {
    return { id: this.id, value: this.value };
  }
}

/** An option with a text id: marital statuses and titles. */
export class Maritalstatus {
  constructor(
    readonly id: string,
    readonly value: string,
  ) {}

  static fromJson(value: unknown): Maritalstatus {
    const json = asMap(value, 'option');
    return new Maritalstatus(requiredText(json, 'id'), requiredText(json, 'value'));
  }

  toJson(): OptionMap {
    return { id: this.id, value: this.value };
  }
}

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
    const items = (options: readonly (Department | Maritalstatus)[]) => options.map((option) => option.toJson());
    return {
      emp_no: this.emp_no,
      professiontype: items(this.professiontype),
      stafftype: items(this.stafftype),
      department: items(this.department),
      designation: items(this.designation),
      maritalstatus: items(this.maritalstatus),
      title: items(this.title),
    };
  }
}
