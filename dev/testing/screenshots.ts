// Pictures that tests take for a person to look at, never compared by a test: each browser run
// writes its own under .cache/screenshots/, so that runs side by side do not overwrite each other.
import { join } from 'node:path';
import { inject } from 'vitest';

/** Where a picture named `name` of this run goes (a PNG file). */
export const screenshotPath = (name: string) => join(inject('screenshotDir'), `${name}.png`);
