import { asMap, requiredList, text } from '../../core/decode';
import { IdValue, idValueReader, toJsonList } from '../../core/id_value';

/** A pay mode; its id is kept as the school sends it. */
export class Paymode {
  constructor(
    readonly id: unknown = null,
    readonly paymode: string | null = null,
  ) {}

  static fromJson(value: unknown): Paymode {
    const json = asMap(value, 'pay mode');
    return new Paymode(json.id ?? null, text(json, 'paymode'));
  }

  toJson() {
    return { id: this.id, paymode: this.paymode };
  }
}

/** A fee head; its id is kept as the school sends it. */
export class Feehead {
  constructor(
    readonly id: unknown = null,
    readonly feehead: string | null = null,
  ) {}

  static fromJson(value: unknown): Feehead {
    const json = asMap(value, 'fee head');
    return new Feehead(json.id ?? null, text(json, 'feehead'));
  }

  toJson() {
    return { id: this.id, feehead: this.feehead };
  }
}

/** An entry mode, receipt status or result comparison: text id and text. */
export class EntryMode extends IdValue<string> {
  static readonly fromJson = idValueReader(EntryMode, text);
}

/** The option lists of the report filter forms; all five lists must be there. */
export class MasterDataModal {
  constructor(
    readonly paymode: readonly Paymode[] = [],
    readonly entry_mode: readonly EntryMode[] = [],
    readonly receipt_status: readonly EntryMode[] = [],
    readonly feehead: readonly Feehead[] = [],
    readonly result: readonly EntryMode[] = [],
  ) {}

  static fromJson(value: unknown): MasterDataModal {
    const json = asMap(value, 'report options');
    return new MasterDataModal(
      requiredList(json, 'paymode', Paymode.fromJson),
      requiredList(json, 'entry_mode', EntryMode.fromJson),
      requiredList(json, 'receipt_status', EntryMode.fromJson),
      requiredList(json, 'feehead', Feehead.fromJson),
      requiredList(json, 'result', EntryMode.fromJson),
    );
  }

  toJson() {
    return {
      paymode: toJsonList(this.paymode),
      entry_mode: toJsonList(this.entry_mode),
      receipt_status: toJsonList(this.receipt_status),
      feehead: toJsonList(this.feehead),
      result: toJsonList(this.result),
    };
  }
}
