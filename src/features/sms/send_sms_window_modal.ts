/*
 * Decodes the send window's reply into typed objects and turns them back into plain JSON.
 * SendSmsWindowIndexModel.fromJson is the way in: it narrows the outer value, hands the
 * configuration and the list elements to the readers of their own classes, and builds a readonly
 * tree. The handwritten readers first narrow their unknown input with asMap, then read fields by
 * key; the toJson methods walk the tree the other way under the same keys.
 */
import { asMap, integer, requiredList, text } from '../../core/decode';
import { IdValue, idValueReader, toJsonList } from '../../core/id_value';

/** The school's registered sender and the ids sent with each message. */
export class SmsConfig {
  /**
   * Every part defaults to null, so new SmsConfig() stands for a configuration with nothing set;
   * the window model uses that as its own default.
   */
  constructor(
    readonly entity_id: string | null = null,
    readonly header_id: string | null = null,
    readonly template_id: string | null = null,
    readonly vendor: string | null = null,
    readonly sender_id: string | null = null,
  ) {}

  static fromJson(value: unknown): SmsConfig {
    const json = asMap(value, '"sms_config"');
    // All five arguments are a string or null, so the compiler cannot notice two of them swapped;
    // this order must follow the constructor's.
    return new SmsConfig(text(json, 'entity_id'), text(json, 'header_id'), text(json, 'template_id'), text(json, 'vendor'), text(json, 'sender_id'));
  }

  toJson() {
    return { entity_id: this.entity_id, header_id: this.header_id, template_id: this.template_id, vendor: this.vendor, sender_id: this.sender_id };
  }
}

/** A communication type; "default_at" "yes" marks the default. */
export class CommType {
  constructor(
    readonly id: number | null = null,
    readonly value: string | null = null,
    readonly default_at: string | null = null,
  ) {}

  /**
   * Uses the class name and not `this`, which is why the window model can pass it to requiredList
   * as a bare function.
   */
  static fromJson(value: unknown): CommType {
    const json = asMap(value, 'communication type');
    // default_at stays text: compare it with "yes" and do not test it for truth, since "no" is a
    // non-empty string too.
    return new CommType(integer(json, 'id'), text(json, 'value'), text(json, 'default_at'));
  }

  toJson() {
    return { id: this.id, value: this.value, default_at: this.default_at };
  }
}

/** A header and footer pair of the "Header & Footer" sheet. */
export class Headerlist {
  constructor(
    readonly id: number | null = null,
    readonly header_text: string | null = null,
    readonly footer_text: string | null = null,
    readonly unicode: string | null = null,
  ) {}

  static fromJson(value: unknown): Headerlist {
    const json = asMap(value, 'header and footer');
    return new Headerlist(integer(json, 'id'), text(json, 'header_text'), text(json, 'footer_text'), text(json, 'unicode'));
  }

  toJson() {
    return { id: this.id, header_text: this.header_text, footer_text: this.footer_text, unicode: this.unicode };
  }
}

/** A registered message template with the ids it is sent under. */
export class Templatelist {
  constructor(
    readonly id: number | null = null,
    readonly entity_id: string | null = null,
    readonly header_id: string | null = null,
    readonly template_id: string | null = null,
    readonly sms_type: string | null = null,
    readonly template_name: string | null = null,
    readonly unicode: string | null = null,
    readonly template: string | null = null,
  ) {}

  static fromJson(value: unknown): Templatelist {
    const json = asMap(value, 'template');
    // Seven of the eight arguments share one type, so a swapped entity_id and header_id would
    // still compile and travel under each other's name.
    return new Templatelist(
      integer(json, 'id'),
      text(json, 'entity_id'),
      text(json, 'header_id'),
      text(json, 'template_id'),
      text(json, 'sms_type'),
      text(json, 'template_name'),
      text(json, 'unicode'),
      text(json, 'template'),
    );
  }

  toJson() {
    // The shorthand makes the field names the JSON keys, so renaming a field here would also
    // rename its key.
    const { id, entity_id, header_id, template_id, sms_type, template_name, unicode, template } = this;
    return { id, entity_id, header_id, template_id, sms_type, template_name, unicode, template };
  }
}

export class Receiver extends IdValue<string> {
  /**
   * A field holding a function: idValueReader builds the reader once, when the class is defined,
   * and requiredList then calls it like the handwritten ones.
   */
  static readonly fromJson = idValueReader(Receiver, text);
}

/** The send window's configuration; "sms_config" and every list must be there. */
export class SendSmsWindowIndexModel {
  /**
   * receiver_count and balance are typed unknown and carried undecoded, so code that reads them
   * must check what they are first.
   */
  constructor(
    readonly sms_config: SmsConfig = new SmsConfig(),
    readonly comm_type: readonly CommType[] = [],
    readonly header_text: string | null = null,
    readonly footer_text: string | null = null,
    readonly unicode: string | null = null,
    readonly headerlist: readonly Headerlist[] = [],
    readonly templatelist: readonly Templatelist[] = [],
    readonly receiver_count: unknown = null,
    readonly receiver: readonly Receiver[] = [],
    readonly receiver_info: string | null = null,
    readonly balance: unknown = null,
  ) {}

  static fromJson(value: unknown): SendSmsWindowIndexModel {
    const json = asMap(value, 'SMS window');
    // The `??` on the two undecoded values turns a missing key into null but keeps 0 and empty
    // text as they are.
    return new SendSmsWindowIndexModel(
      SmsConfig.fromJson(json.sms_config),
      requiredList(json, 'comm_type', CommType.fromJson),
      text(json, 'header_text'),
      text(json, 'footer_text'),
      text(json, 'unicode'),
      requiredList(json, 'headerlist', Headerlist.fromJson),
      requiredList(json, 'templatelist', Templatelist.fromJson),
      json.receiver_count ?? null,
      requiredList(json, 'receiver', Receiver.fromJson),
      text(json, 'receiver_info'),
      json.balance ?? null,
    );
  }

  toJson() {
    // Nothing here is undefined when the model came from fromJson, so JSON.stringify keeps the
    // keys of absent values and writes them as null.
    return {
      sms_config: this.sms_config.toJson(),
      comm_type: toJsonList(this.comm_type),
      header_text: this.header_text,
      footer_text: this.footer_text,
      unicode: this.unicode,
      headerlist: toJsonList(this.headerlist),
      templatelist: toJsonList(this.templatelist),
      receiver_count: this.receiver_count,
      receiver: toJsonList(this.receiver),
      receiver_info: this.receiver_info,
      balance: this.balance,
    };
  }
}
