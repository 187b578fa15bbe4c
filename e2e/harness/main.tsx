import { createRoot } from 'react-dom/client';
import { lazy, Suspense, type ComponentType } from 'react';

// Each file in parts/ default-exports one part in a small realistic setting; ?part=<name> picks it.
const parts = import.meta.glob<{ default: ComponentType }>('./parts/*.tsx');

const name = new URLSearchParams(location.search).get('part') ?? '';
const load = parts[`./parts/${name}.tsx`];
const root = createRoot(document.getElementById('root')!);

if (!load) {
  root.render(<p role="alert">Unknown part: {name}</p>);
} else {
  const Part = lazy(load);
  root.render(
    <Suspense fallback={null}>
      <div data-harness-ready="">
        <Part />
      </div>
    </Suspense>,
  );
}
