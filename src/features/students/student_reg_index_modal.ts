import { asMap, requiredInteger, requiredList, requiredText, text, type JsonMap } from '../../core/decode';
import type { OptionMap } from '../../core/app_config';

/** An option of the registration forms: an id and its name, written back as {"id", "name"}. */
abstract class StudentOption<Id extends number | string> {
  constructor(
    readonly id: Id,
    readonly name: string | null,
  ) {}

  toJson(): { id: Id; name: string | null } {
    return { id: this.id, name: this.name };
  }
}

/** An option with a whole-number id: castes, admission categories, houses, transport routes. */
export class AdmCategory extends StudentOption<number> {
  static fromJson(value: unknown): AdmCategory {
    const json = asMap(value, 'option');
    return new AdmCategory(requiredInteger(json, 'id'), text(json, 'name'));
  }
}

/** An option with a text id: admission types, blood groups. */
export class AdmType extends StudentOption<string> {
  static fromJson(value: unknown): AdmType {
    const json = asMap(value, 'option');
    return new AdmType(requiredText(json, 'id'), text(json, 'name'));
  }
}

/** As a select takes it: {"id", "value"}. */
export const optionOf = (item: StudentOption<number | string>): OptionMap => ({ id: item.id, value: item.name });

/**
 * The option reply of "new-student": the admission number a new student would get and the
 * option lists of the registration forms. No key has a default: a missing list, an id of the
 * other kind or an admission number that is not text makes the whole reply unreadable.
 */
export class StudentRegIndexModal {
  constructor(
    readonly admission_no: string,
    readonly caste: readonly AdmCategory[],
    readonly adm_type: readonly AdmType[],
    readonly adm_category: readonly AdmCategory[],
    readonly house: readonly AdmCategory[],
    readonly blood_group: readonly AdmType[],
    readonly transport: readonly AdmCategory[],
  ) {}

  static fromJson(value: unknown): StudentRegIndexModal {
    const json = asMap(value, 'student options');
    return new StudentRegIndexModal(
      requiredText(json, 'admission_no'),
      requiredList(json, 'caste', AdmCategory.fromJson),
      requiredList(json, 'adm_type', AdmType.fromJson),
      requiredList(json, 'adm_category', AdmCategory.fromJson),
      requiredList(json, 'house', AdmCategory.fromJson),
      requiredList(json, 'blood_group', AdmType.fromJson),
      requiredList(json, 'transport', AdmCategory.fromJson),
    );
  }

  toJson(): JsonMap {
    const items = (options: readonly StudentOption<number | string>[]) => options.map((option) => option.toJson());
    return {
      admission_no: this.admission_no,
      caste: items(this.caste),
      adm_type: items(this.adm_type),
      adm_category: items(this.adm_category),
      house: items(this.house),
      blood_group: items(this.blood_group),
      transport: items(this.transport),
    };
  }
}
