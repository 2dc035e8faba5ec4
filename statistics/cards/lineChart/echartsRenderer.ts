// The chart library's renderer, loaded as a script of its own ahead of the rest of the library.
export { init } from 'zrender/lib/zrender.js';
