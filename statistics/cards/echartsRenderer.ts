// The chart library's renderer, loaded as a script of its own ahead of the library's core.
export { init } from 'zrender/lib/zrender.js';
