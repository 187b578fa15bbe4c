/*
 * Renders attachment lists for served files, picked files and no files, with one button that adds
 * a chosen file and one that merely redraws. The picked list is a single array that lives as long
 * as the component and is changed in place, so its identity never tells React that something
 * changed. A counter in a reducer forces the render that prints the current content.
 */
import { useReducer, useState } from 'react';
import { AlertHost } from '../../../src/ui/alert';
import { AttachmentView } from '../../../src/ui/attachment_view';
import { chooseFile } from '../../../src/ui/choose_file';
import { DialogHost } from '../../../src/ui/dialogs';
import { LoadingOverlayHost } from '../../../src/ui/loading_overlay';

// A homework's files on the server, and a form's picked files that it will upload.
export default function AttachmentsPart() {
  const [served] = useState<unknown[]>(() => [
    'https://files.school.test/homework/worksheet-week-12.pdf',
    'https://files.school.test/homework/BOARD.JPG',
  ]);
  // One path stands twice, so the value of an entry is not enough to tell the entries apart.
  const [picked] = useState<unknown[]>(() => ['picked/notes.pdf', 'picked/notes.pdf', 'picked/plan.doc']);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const add = async () => {
    const path = await chooseFile();
    // A null or empty path adds nothing. The push goes unnoticed by React, which is why the redraw
    // has to follow it.
    if (path) picked.push(path);
    redraw();
  };
  return (
    <main>
      <h1>Attachments</h1>
      <section aria-label="Served files">
        <AttachmentView files={served} isUrl />
      </section>
      <section aria-label="Picked files">
        <AttachmentView files={picked} isUrl={false} />
      </section>
      <section aria-label="No files">
        <AttachmentView files={[]} isUrl />
      </section>
      <button type="button" onClick={() => void add()}>
        Add file
      </button>
      <button type="button" onClick={redraw}>
        Count
      </button>
      <p>Form list: {picked.map(String).join(' | ')}</p>
      <AlertHost />
      <DialogHost />
      <LoadingOverlayHost />
    </main>
  );
}
