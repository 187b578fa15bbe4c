/*
 * Shows a fixed HTML report in WebBrowser and lists the addresses handed to the launcher. The
 * launcher installed here opens nothing: it passes each address to the module variable record,
 * which the mounted component points at its own state.
 */
import { useEffect, useState } from 'react';
import { launcher } from '../../../src/platform/launcher';
import { WebBrowser } from '../../../src/ui/web_browser';

const REPORT = `<!DOCTYPE html>
<html><head><title>Report</title></head>
<body>
  <h1>Attendance Report</h1>
  <p id="storage">checking storage</p>
  <p id="mode"></p>
  <button onclick="Post.postMessage('javascript:alert(document.cookie)')">Run script</button>
  <button onclick="Post.postMessage('https://example.org/report.pdf')">Open report</button>
  <script>
    try { localStorage.getItem('x'); document.getElementById('storage').textContent = 'storage readable'; }
    catch (e) { document.getElementById('storage').textContent = 'storage blocked'; }
    document.getElementById('mode').textContent = document.compatMode;
  </script>
</body></html>`;

// The launcher only records what the page got opened.
let record: (url: string) => void = () => undefined;
launcher.install({ canOpen: async () => true, open: async (url) => record(url) });

export default function WebBrowserPart() {
  const [opened, setOpened] = useState<string[]>([]);
  useEffect(() => {
    // Before this effect runs, record does nothing and an address would be dropped. Running it
    // once is enough, because React keeps setOpened the same between renders.
    record = (url) => setOpened((list) => [...list, url]);
  }, []);
  return (
    <main>
      <p>Opened: {opened.join(', ')}</p>
      <div style={{ height: 400 }}>
        <WebBrowser html={REPORT} />
      </div>
    </main>
  );
}
