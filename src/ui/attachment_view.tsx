import { useEffect, useReducer, useState } from 'react';
import { openFileUrl } from './open_file';
import { log } from '../base/log';
import { documentsFolder } from '../platform/filesystem';
import { Button } from './button';
import { alertConfirm } from './dialogs';
import { Icon, MaterialIcon } from './icon';
import { IMG } from './img';
import './attachment_view.css';

const PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'svg', 'tiff', 'raw'];
const EYE = 0xf06e;
const FILE_PDF = 0xf1c1;
const GREEN = '#4caf50';
/**
 * Counts from the end, so the extension stays visible: "homework_chapter_12.pdf" is shown as
 * "_chapter_12.pdf".
 */
const NAME_LENGTH = 15;

function isPicture(entry: string): boolean {
  // "photo.JPG" gives "jpg" and counts as a picture. Without a dot `lastIndexOf` returns -1, so
  // the slice starts at 0 and the whole entry is compared.
  const extension = entry.slice(entry.lastIndexOf('.') + 1).toLowerCase();
  return PICTURE_EXTENSIONS.includes(extension);
}

/** A picked picture, shown from its bytes in the documents folder. */
function LocalPicture({ path }: { path: string }) {
  const [source, setSource] = useState<string>();
  useEffect(() => {
    // Both variables belong to one run of the effect, so the cleanup for an old path cannot touch
    // the URL made for a new one.
    let url: string | undefined;
    let live = true;
    documentsFolder()
      .read(path)
      .then((bytes) => {
        // The read may finish after the path has changed or the row is gone. Stopping here means
        // no object URL is created that the cleanup, already run, could no longer revoke.
        if (!live) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setSource(url);
      })
      .catch((error: unknown) => log.error(`Attachment preview unreadable: ${path}`, error));
    return () => {
      live = false;
      // An object URL keeps its bytes in memory until it is revoked.
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  return source ? <img src={source} alt="" /> : null;
}

function Preview({ entry, isUrl }: { entry: string; isUrl: boolean }) {
  if (isPicture(entry)) {
    return (
      <span className="attachment-preview attachment-picture">
        {isUrl ? <IMG url={entry} /> : <LocalPicture path={entry} />}
      </span>
    );
  }
  return (
    <span
      className="attachment-preview"
      style={{ display: 'inline-flex', padding: 5, borderRadius: 5, background: `color-mix(in srgb, ${GREEN} 40%, transparent)` }}
    >
      <Icon family="solid" code={FILE_PDF} size={35} color={GREEN} />
    </span>
  );
}

/**
 * The attachments of a homework. `files` is the screen's own list: removing an entry takes it
 * out of that very list. With `isUrl` the entries are server addresses and open; otherwise
 * they are picked files and can be removed.
 */
export function AttachmentView({ files, isUrl }: { files: unknown[]; isUrl: boolean }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  if (files.length === 0) return <p>Attachment No Found!</p>;

  const remove = async (entry: string) => {
    try {
      if ((await alertConfirm('Remove Confirmation?', 'Are you sure want to remove attachment ?')) !== true) return;
      for (let at = files.length - 1; at >= 0; at -= 1) if (String(files[at]) === entry) files.splice(at, 1);
      redraw();
    } catch {
      // A removal that goes wrong leaves the list as it was, without a message.
    }
  };

  const action = isUrl
    ? { text: 'Open', icon: <Icon family="regular" code={EYE} />, color: '#000', run: openFileUrl }
    : { text: 'Remove', icon: <MaterialIcon name="remove_circle_outline" />, color: '#f44336', run: remove };

  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {files.map((file, index) => {
        const entry = String(file);
        return (
          <li
            key={`${index}:${entry}`}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              margin: '4px 0',
              padding: 4,
              borderRadius: 5,
              background: '#fff',
              boxShadow: '0 1px 2px rgb(0 0 0 / 40%)',
            }}
          >
            <Preview entry={entry} isUrl={isUrl} />
            <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{entry.slice(-NAME_LENGTH)}</span>
            <Button
              text={action.text}
              // The pill's round ends need room beside the label.
              padding="4px 12px"
              icon={action.icon}
              iconSize={18}
              textStyle={{ fontSize: 15 }}
              backgroundColor={action.color}
              onPressed={() => void action.run(entry)}
            />
          </li>
        );
      })}
    </ul>
  );
}

/** The attachment list as a screen part. */
export function attachmentView(files: unknown[], isUrl: boolean) {
  return <AttachmentView files={files} isUrl={isUrl} />;
}
