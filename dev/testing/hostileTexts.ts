/** Texts built to end a literal, a script block or the markup around them: they must come back as text. */
export const hostileTexts = [
  'Ray "R" O\'Neil \\ 100% 😀 王小明',
  '</script><script>window.__escaped = 1</script>',
  '<!--<script>window.__escaped = 2//',
  'line\nbreak\r\n\u2028\u2029tab\t',
  '`${window.__escaped = 3}`',
  '__taskId__ $& $1',
];
