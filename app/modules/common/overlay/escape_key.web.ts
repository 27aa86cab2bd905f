import { useEffect, useLayoutEffect, useRef } from 'react';

type EscapeSlot = { current: (() => void) | undefined };

// The modal entries shown, in the order they came: Escape reaches the last one only, as the back
// key reaches the last dialog on the phones.
const slots: EscapeSlot[] = [];

function escapePressed(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const onEscape = slots[slots.length - 1]?.current;
  if (onEscape === undefined) return;
  event.preventDefault();
  onEscape();
}

/**
 * In the browser Escape runs the handler of the modal entry shown last, wherever the focus is;
 * an entry without one takes the key and does nothing, so that the entry beneath stays.
 */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  const slot = useRef(onEscape);
  useLayoutEffect(() => {
    slot.current = onEscape;
  });
  useEffect(() => {
    slots.push(slot);
    if (slots.length === 1) document.addEventListener('keydown', escapePressed);
    return () => {
      slots.splice(slots.indexOf(slot), 1);
      if (slots.length === 0) document.removeEventListener('keydown', escapePressed);
    };
  }, []);
}
