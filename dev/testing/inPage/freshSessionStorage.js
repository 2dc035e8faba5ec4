// @ts-check
/* exported freshSessionStorage */

/**
 * An init script for one browser window that serves every session: the first document of session
 * `session` starts with empty storage.
 * @param {number} session
 */
function freshSessionStorage(session) {
  if (sessionStorage.getItem('engineSession') === String(session)) return;
  localStorage.clear();
  sessionStorage.clear();
  sessionStorage.setItem('engineSession', String(session));
}
