import * as Dialog from '@radix-ui/react-dialog';
import { createContext, useContext, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ModalContent } from './modal_content';
import './ui.css';

interface DrawerControl {
  open(): void;
  close(): void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/**
 * A page with a side drawer: the page's parts open it through `useDrawer()`. With `fromEdge`
 * (a page whose app bar has no menu button) a swipe from the screen's left edge opens it, and
 * the edge is also a named button for keyboards and screen readers.
 */
export function DrawerHost({ drawer, fromEdge = false, children }: { drawer: ReactNode; fromEdge?: boolean; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return (
    <DrawerContext.Provider value={control}>
      {children}
      {fromEdge && <DrawerEdge onOpen={control.open} />}
      <Dialog.Root open={isOpen} onOpenChange={setOpen}>
        <Dialog.Portal>
          <Dialog.Overlay className="drawer-scrim" />
          <ModalContent className="drawer">
            <Dialog.Title className="visually-hidden">Navigation menu</Dialog.Title>
            {drawer}
          </ModalContent>
        </Dialog.Portal>
      </Dialog.Root>
    </DrawerContext.Provider>
  );
}

// How far a finger must move right from the edge before the drawer opens.
const SWIPE_DISTANCE = 24;

/** The strip along the left edge from which a swipe pulls the drawer out. */
function DrawerEdge({ onOpen }: { onOpen: () => void }) {
  const startX = useRef<number | null>(null);
  const down = (event: PointerEvent<HTMLButtonElement>) => {
    startX.current = event.clientX;
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLButtonElement>) => {
    if (startX.current === null || event.clientX - startX.current < SWIPE_DISTANCE) return;
    startX.current = null;
    onOpen();
  };
  return (
    <button
      type="button"
      className="drawer-edge"
      aria-label="Open navigation menu"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={() => (startX.current = null)}
      onPointerCancel={() => (startX.current = null)}
      onClick={onOpen}
    />
  );
}

/** The drawer of the enclosing page, or null on a page without one. */
export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}
