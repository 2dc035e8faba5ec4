import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { firstScreenKey } from '../core/firstScreen/firstScreenKey.ts';
import { buildScreenTree } from '../core/firstScreen/screenTree.ts';
import { writeStoredFirstScreen } from '../core/firstScreen/storedFirstScreen.ts';
import { settings } from '../../settings/index.ts';
import { firstScreenNodes, pageMarksOf } from './firstScreenNodes.ts';
import { firstScreenCards } from './useFirstScreenFirst.ts';

/**
 * Stores the first screen for the next opening after every commit of a settled screen (no
 * loading forms), and whenever a chart has drawn: in a task after the frame, once per frame. Only
 * what the next opening's allow-list takes is stored. Returns what a chart calls when it has drawn.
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
        if (!element || !settledNow.current) return;
        const nodes = firstScreenNodes(element, firstScreenCards);
        if (!buildScreenTree(nodes, document, settings)) return;
        writeStoredFirstScreen({ key: firstScreenKey(window), marks: pageMarksOf(document), nodes });
      }, 0),
    );
  }, [screen]);
  useEffect(save);
  return save;
}
