/*
 * Keeps one event subscription per mounted card, whose handler puts the card's figures and chart
 * image on `window.focusTrend` when a share is requested.
 */
import { useEffect, useState } from 'preact/hooks';
import { EventBus } from '../../core/index.ts';
import { exportChart, focusShareRecord, registerShareRequest, shareEvent, type ExportableChart } from './focusShare.ts';
import type { FocusViewType } from './focusTrendRecord.ts';

/**
 * Shared by all cards of the page, so no two get the same key.
 */
let cardCount = 0;

interface ShareInputs {
  chart: { current: ExportableChart | null | undefined };
  date: Date;
  viewType: FocusViewType;
  averageText: string;
  totalText: string;
  isDark: boolean;
}

/** Answers "doSharePomo" with the card's current figures, under a key of this card's own. */
export function useFocusShare({ chart, date, viewType, averageText, totalText, isDark }: ShareInputs) {
  const [key] = useState(() => `focusTrend-${(cardCount += 1)}`);
  useEffect(registerShareRequest, []);
  useEffect(() => {
    // The chart is exported only when the event arrives, so the image shows its state at that
    // moment.
    EventBus.subscribe(key, shareEvent, () => {
      window.focusTrend = focusShareRecord({
        date,
        viewType,
        averageText,
        totalText,
        image: exportChart(chart.current, isDark),
      });
    });
    // A changed input first removes the old handler, which would otherwise answer with outdated
    // figures.
    return () => EventBus.unSubscribe(key, shareEvent);
  }, [key, chart, date, viewType, averageText, totalText, isDark]);
}
