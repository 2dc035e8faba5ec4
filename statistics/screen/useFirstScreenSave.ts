import { useCallback, useEffect, useRef } from 'preact/hooks';
import type { RefObject } from 'preact';
import { shellFirstScreen } from '../core/firstScreen/shellFirstScreen.ts';
import { writeStoredFirstScreen } from '../core/firstScreen/storedFirstScreen.ts';
import { appliedPageMarks } from '../core/firstScreen/pageMarks.ts';
import { tooltipsOf } from '../cards/lineChart/lineChartInstance.ts';
import { firstScreenNodes } from './firstScreenNodes.ts';
import { firstScreenCards } from './useFirstScreenFirst.ts';

// The screen changes in bursts at start (user load, badges, figures, charts): one save after each.
const quietMs = 400;

/**
 * Stores the first screen for the next opening after the commits of a settled screen (no loading
 * forms, the caller's own rule) and the charts' draws, once the screen has been quiet for a moment: a save encodes the
 * charts as pictures and writes some tens of K characters, work for a task of its own, not for
 * every commit. Each drawing is encoded once. Only a record that changed and that the next
 * opening's allow-list takes is stored, and only in the shell whose start script shows it.
 * Returns what a chart calls when it has drawn.
 */
export function useFirstScreenSave(
  screen: RefObject<HTMLElement | null>,
  settled: boolean,
  drawnFor: Date,
  openingAvatar: string,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pictures = useRef(new WeakMap<HTMLCanvasElement, { size: string; picture: string }>());
  const settledNow = useRef(settled);
  settledNow.current = settled;
  // The day the screen shows: a save just after midnight still stores yesterday's screen under yesterday.
  const day = useRef(drawnFor);
  day.current = drawnFor;
  const pictureOf = useCallback((canvas: HTMLCanvasElement) => {
    // A canvas drawn again at another size (a rotation) is taken anew.
    const size = `${canvas.width}x${canvas.height}`;
    let taken = pictures.current.get(canvas);
    if (taken?.size !== size) pictures.current.set(canvas, (taken = { size, picture: canvas.toDataURL('image/png') }));
    return taken.picture;
  }, []);
  const save = useCallback(() => {
    timer.current = undefined;
    const element = screen.current;
    const shell = shellFirstScreen(window);
    const marks = appliedPageMarks();
    if (!element || !shell || !marks || !settledNow.current) return;
    const nodes = firstScreenNodes(element, firstScreenCards, pictureOf, tooltipsOf, openingAvatar);
    if (nodes) writeStoredFirstScreen({ key: shell.key(day.current), marks, nodes }, (tree) => shell.accepts(tree));
  }, [screen, pictureOf, openingAvatar]);
  const schedule = useCallback(() => {
    if (!settledNow.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(save, quietMs);
  }, [save]);
  useEffect(schedule);
  useEffect(() => {
    // A page left or hidden before the screen was quiet still stores what it showed.
    const flush = () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      save();
    };
    const hidden = () => document.visibilityState === 'hidden' && flush();
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      clearTimeout(timer.current);
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', hidden);
    };
  }, [save]);
  // A chart that has drawn may have drawn on the canvas it had: its picture is taken anew.
  return useCallback(() => {
    pictures.current = new WeakMap();
    schedule();
  }, [schedule]);
}
