import * as Dialog from '@radix-ui/react-dialog';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import './ui.css';

interface DrawerControl {
  open(): void;
  close(): void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** A page with a side drawer: the page's parts open it through `useDrawer()`. */
export function DrawerHost({ drawer, children }: { drawer: ReactNode; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return (
    <DrawerContext.Provider value={control}>
      {children}
      <Dialog.Root open={isOpen} onOpenChange={setOpen}>
        <Dialog.Portal>
          <Dialog.Overlay className="drawer-scrim" />
          <Dialog.Content className="drawer" aria-describedby={undefined}>
            <Dialog.Title className="visually-hidden">Navigation menu</Dialog.Title>
            {drawer}
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    </DrawerContext.Provider>
  );
}

/** The drawer of the enclosing page, or null on a page without one. */
export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}
