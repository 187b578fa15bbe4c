import { useState } from 'react';
import { useBlocListener } from '../../bloc';
import { showOverlayError, showOverlaySuccess } from '../../ui/loading_overlay';
import { photoOf, withPhoto, type PhotoCache } from './photo_cache';

/** What an upload state tells: the record's id, the stored photo's address after a success, and the reply's message. */
export interface UploadOutcome {
  readonly id: string;
  readonly imageUrl: string | null;
  readonly success: boolean;
  readonly message: string | null;
}

interface StateSource<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
}

/**
 * Follows the uploads of a photo result screen: each upload state, even one equal to the last,
 * stores the new photo for its record, runs `onOutcome`, and shows the overlay's success or error
 * toast in place of its spinner. Answers the photo to show for a record id, if one was stored.
 */
export function usePhotoUploads<S>(
  bloc: StateSource<S>,
  isUpload: (state: S) => state is S & UploadOutcome,
  onOutcome: () => void = () => undefined,
): (id: string) => string | null {
  const [cache, setCache] = useState<PhotoCache>([]);
  useBlocListener(bloc, (state) => {
    if (!isUpload(state)) return;
    const { id, imageUrl, success, message } = state;
    if (imageUrl !== null) setCache((current) => withPhoto(current, id, imageUrl));
    onOutcome();
    if (success) showOverlaySuccess(message ?? '');
    else showOverlayError(message ?? '');
  });
  return (id) => photoOf(cache, id);
}
