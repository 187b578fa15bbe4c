import type { Equatable } from './equatable';
import { text } from '../core/decode';
import { outcomeOf, type ResponseModal } from '../core/response_modal';
import { log } from '../base/log';

// Several controllers of the records have events and states of the same shape. Each class still
// extends its own controller's base (`class StudentRemoveState extends savedOutcome(StusearchState)`),
// so it keeps its name, its family and its own value equality.

type EquatableBase = abstract new () => Equatable;

/** An event carrying one map, such as a form to store. */
export function dataEvent<T>(Base: EquatableBase) {
  abstract class DataEvent extends Base {
    constructor(readonly data: T) {
      super();
    }
  }
  return DataEvent;
}

/** The outcome of a save or a status change, built from `outcomeOf` of its reply. */
export function savedOutcome(Base: EquatableBase) {
  abstract class SavedOutcome extends Base {
    constructor(
      readonly success: boolean,
      readonly message: string | null,
    ) {
      super();
    }
  }
  return SavedOutcome;
}

/** The outcome of a photo upload; `imageUrl` is the stored photo's address after a success. */
export function photoUploadOutcome(Base: EquatableBase) {
  abstract class PhotoUploadOutcome extends Base {
    constructor(
      readonly imageUrl: string | null,
      readonly id: string,
      readonly message: string | null,
      readonly success: boolean,
    ) {
      super();
    }
  }
  return PhotoUploadOutcome;
}

type UploadState<S> = new (imageUrl: string | null, id: string, message: string | null, success: boolean) => S;

/**
 * The outcome state of the upload for the record `id`, saved as `outcomeOf` says; a saved
 * upload's "success" holds the photo's address as text. A failed request, or an address of
 * another kind, is no success and has no message.
 */
export async function uploadedFrom<S>(Uploaded: UploadState<S>, id: string, upload: () => Promise<ResponseModal>): Promise<S> {
  try {
    const reply = await upload();
    const [saved, message] = outcomeOf(reply);
    if (!saved) return new Uploaded(null, id, message, false);
    return new Uploaded(text({ success: reply.success }, 'success'), id, message, true);
  } catch (error) {
    log.error('Photo upload failed', error);
    return new Uploaded(null, id, null, false);
  }
}
