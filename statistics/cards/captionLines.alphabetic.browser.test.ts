import { describeCaptionLines } from '../../dev/testing/captionLines.ts';

// English, Russian, French and Portuguese; the other languages run beside them in a worker of their own.
describeCaptionLines(['en_us', 'ru_RU', 'fr_FR', 'pt_BR']);
