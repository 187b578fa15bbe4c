import { post, publicGet, type EndpointReply, type EndpointRequest } from '../endpoint';
import type { SchoolModule } from './module';
import { staffBook } from './staff';
import { studentStore } from './students';

type PhotoOwner = 'student' | 'staff';

interface StoredPhoto {
  readonly type: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

const IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif']);

/**
 * The photos uploaded during one start of the stand-in, served back at addresses of their own:
 * each upload gets a new address, so a picture that changed is never taken from a cache.
 */
class PhotoStore {
  private readonly files = new Map<string, StoredPhoto>();

  constructor(private readonly schoolUrl: () => string) {}

  /** Keeps the photo and answers its address. */
  put(owner: PhotoOwner, id: string, photo: StoredPhoto): string {
    const name = `${owner}-${id}-${this.files.size + 1}.${photo.type === 'image/png' ? 'png' : 'jpg'}`;
    this.files.set(name, photo);
    return `${this.schoolUrl()}/photos/${name}`;
  }

  file(name: string): StoredPhoto | undefined {
    return this.files.get(name);
  }
}

const refused = (message: string): EndpointReply => ({ body: { result: 0, message } });

/** The id field of a multipart upload ("student_id" or "staff_id"), when it is a whole number. */
function idField({ received }: EndpointRequest, name: string): string | null {
  const value = received.fields?.find(([field]) => field === name)?.[1] ?? '';
  return /^\d+$/.test(value) ? value : null;
}

/**
 * The photo uploads of the student and staff records: a multipart form with the record's id
 * and the picture under "image". The answer's "success" is the stored photo's address.
 */
export const photos: SchoolModule = (world) => {
  const store = new PhotoStore(world.url);
  const staff = staffBook(world);
  const students = studentStore(world);
  /** Stores the upload for the record that `holder` finds, which then shows the new photo in its list. */
  const upload =
    (owner: PhotoOwner, holder: (id: number) => { profile_img: string | null } | undefined) =>
    async (request: EndpointRequest): Promise<EndpointReply> => {
      const id = idField(request, `${owner}_id`);
      const record = id === null ? undefined : holder(Number(id));
      if (id === null || !record) return refused(owner === 'staff' ? 'Staff not found.' : 'Student not found.');
      const image = request.uploads.find((part) => part.field === 'image')?.file;
      if (!image || !IMAGE_TYPES.has(image.type)) return refused('Please choose a photo (png or jpg).');
      const url = store.put(owner, id, { type: image.type, bytes: new Uint8Array(await image.arrayBuffer()) });
      record.profile_img = url;
      return { body: { result: 1, message: 'Photo uploaded successfully.', success: url } };
    };
  return [
    post('/api/MobileApp/:user_id/StudentPhotoUpload', upload('student', (id) => students.byDbId(id))),
    post('/api/MobileApp/:user_id/StaffPhotoUpload', upload('staff', (id) => staff.find(id))),
    // Pictures are fetched by image elements, which send no token.
    publicGet('/photos/:name', ({ params }): EndpointReply => {
      const photo = store.file(params.name);
      return photo ? { body: null, file: photo } : { status: 404, body: { message: 'Not Found' } };
    }),
  ];
};
