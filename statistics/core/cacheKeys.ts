// Storage keys of the records that the screen and the badge card cache. They sit in the core, below
// their owners, because the stored first screen's key digests these records too: a second copy
// of a key could drift and leave a stale screen on show.
export const userCenterCacheKey = 'statistics-userCenter';
export const medalSeriesKey = 'statistics-userCenter-medals';
export const medalCountKey = 'statistics-userCenter-medalCount';
