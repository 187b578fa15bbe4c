import { asMap, integer, requiredList, text } from '../../core/decode';
import { IdValue, idValueReader, toJsonList } from '../../core/id_value';

/** A class and section of the SMS receivers; its own record, not the home model's course. */
export class Course extends IdValue<string> {
  static readonly fromJson = idValueReader(Course, text);
}

export class Designation extends IdValue<number> {
  static readonly fromJson = idValueReader(Designation, integer);
}

export class PhoneGroup extends IdValue<number> {
  static readonly fromJson = idValueReader(PhoneGroup, integer);
}

/** Someone of the administration who receives a copy of each message. */
export class Usercopy {
  constructor(
    readonly id: number | null = null,
    readonly role: string | null = null,
    readonly name: string | null = null,
    readonly contact_no: string | null = null,
  ) {}

  static fromJson(value: unknown): Usercopy {
    const json = asMap(value, 'administration copy');
    return new Usercopy(integer(json, 'id'), text(json, 'role'), text(json, 'name'), text(json, 'contact_no'));
  }

  toJson() {
    return { id: this.id, role: this.role, name: this.name, contact_no: this.contact_no };
  }
}

/** The receiver sections of the compose screen; every list must be there. */
export class SendSmsIndexModel {
  constructor(
    readonly course: readonly Course[] = [],
    readonly designation: readonly Designation[] = [],
    readonly phonegroup: readonly PhoneGroup[] = [],
    readonly usercopy: readonly Usercopy[] = [],
  ) {}

  static fromJson(value: unknown): SendSmsIndexModel {
    const json = asMap(value, 'SMS receivers');
    return new SendSmsIndexModel(
      requiredList(json, 'course', Course.fromJson),
      requiredList(json, 'designation', Designation.fromJson),
      requiredList(json, 'phonegroup', PhoneGroup.fromJson),
      requiredList(json, 'usercopy', Usercopy.fromJson),
    );
  }

  toJson() {
    return {
      course: toJsonList(this.course),
      designation: toJsonList(this.designation),
      phonegroup: toJsonList(this.phonegroup),
      usercopy: toJsonList(this.usercopy),
    };
  }
}
