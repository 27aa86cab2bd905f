import { useEffect, useRef } from 'react';
import type { FocusNode } from './focus_node';

/** Calls the handler on every focus change of the node while the component is shown. */
export function useFocusChange(node: FocusNode, onChange: (hasFocus: boolean) => void): void {
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => node.addListener(() => handler.current(node.hasFocus)), [node]);
}
