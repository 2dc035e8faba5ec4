/** Texts built to end a literal, a script block or the markup around them: they must come back as text. */
export const hostileTexts = [
  'Ray "R" O\'Neil \\ 100% 😀 王小明',
  '</script><script>window.__escaped = 1</script>',
  '<!--<script>window.__escaped = 2//',
  'line\nbreak\r\n\u2028\u2029tab\t',
  '`${window.__escaped = 3}`',
  '__taskId__ $& $1',
];

/** Marks above and below every letter, far past any line box: "zalgo". */
export const zalgo = (base: string) =>
  [...base]
    .map((letter) => letter + '\u030d\u0310\u0346\u0352\u0357'.repeat(6) + '\u0316\u0319\u0324\u0329\u0333'.repeat(6))
    .join('');
