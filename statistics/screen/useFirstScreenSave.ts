import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { shellFirstScreen } from '../core/firstScreen/shellFirstScreen.ts';
import { writeStoredFirstScreen } from '../core/firstScreen/storedFirstScreen.ts';
import { firstScreenNodes, pageMarksOf } from './firstScreenNodes.ts';
import { firstScreenCards } from './useFirstScreenFirst.ts';

/**
 * Stores the first screen for the next opening after every commit of a settled screen (no
 * loading forms), and whenever a chart has drawn: in a task after the frame, once per frame. Only
 * what the next opening's allow-list takes is stored, and only in the shell whose start script
 * shows it. Returns what a chart calls when it has drawn.
 */
export function useFirstScreenSave(screen: RefObject<HTMLElement | null>, settled: boolean) {
  const queued = useRef(false);
  const settledNow = useRef(settled);
  settledNow.current = settled;
  const save = useCallback(() => {
    if (queued.current || !settledNow.current) return;
    queued.current = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        queued.current = false;
        const element = screen.current;
        const shell = shellFirstScreen(window);
        if (!element || !shell || !settledNow.current) return;
        const nodes = firstScreenNodes(element, firstScreenCards);
        if (shell.accepts(nodes)) writeStoredFirstScreen({ key: shell.key(), marks: pageMarksOf(document), nodes });
      }, 0),
    );
  }, [screen]);
  useEffect(save);
  return save;
}
