import { useEffect, useRef, useState } from 'react';
import { log } from '../base/log';
import { launcher } from '../platform/launcher';
import { Loading } from './loading';

const CHANNEL = 'Post';
const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Gives the page the "Post" channel its scripts expect (`Post.postMessage(text)`), forwarded
 * to the app, and turns pinch zoom off inside it.
 */
const PAGE_PRELUDE =
  '<script>window.Post={postMessage:function(m){parent.postMessage({channel:"Post",message:String(m)},"*")}};</script>' +
  '<style>html{touch-action:pan-x pan-y}</style>';

/** The page with the prelude placed first in its head, keeping a leading doctype first. */
function withPrelude(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = head ? head.index + head[0].length : doctype ? doctype[0].length : 0;
  return html.slice(0, at) + PAGE_PRELUDE + html.slice(at);
}

function postedText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === CHANNEL && typeof message === 'string' ? message : null;
}

function isLaunchable(address: string): boolean {
  return URL.canParse(address) && LAUNCHABLE.has(new URL(address).protocol);
}

/** Opens an address the page posted, outside the app; anything else is only logged. */
async function launch(address: string): Promise<void> {
  log.info(address);
  try {
    if (isLaunchable(address) && (await launcher().canOpen(address))) await launcher().open(address);
    else log.info(`Could not launch ${address}`);
  } catch (error) {
    log.error(`Could not launch ${address}`, error);
  }
}

/**
 * Shows an HTML page the app holds, loaded once. The page runs sandboxed: scripts yes, but no
 * access to the app's origin (storage, tokens) and no navigation of the app itself.
 */
export function WebBrowser({ html }: { html: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page] = useState(() => withPrelude(html));
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame speaks on the channel; other windows are ignored.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = postedText(event.data);
      if (address !== null) void launch(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <iframe
        ref={frame}
        title="Page"
        sandbox="allow-scripts"
        srcDoc={page}
        onLoad={() => {
          log.info('Page finished loading');
          setLoading(false);
        }}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          border: 0,
          background: 'transparent',
          visibility: loading ? 'hidden' : 'visible',
        }}
      />
      {loading && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <Loading />
        </div>
      )}
    </div>
  );
}
