import { asMap, integer, text } from './decode';

/** A subject of a class, as the subject list of the homework screens sends it. */
export class SubjectModal {
  constructor(
    readonly id: number | null,
    readonly subject: string | null,
  ) {}

  static fromJson(value: unknown): SubjectModal {
    const json = asMap(value, 'subject');
    return new SubjectModal(integer(json, 'id'), text(json, 'subject'));
  }

  toJson(): { id: number | null; subject: string | null } {
    return { id: this.id, subject: this.subject };
  }
}
