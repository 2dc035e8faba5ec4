// An Android application id: two or more segments, each a letter followed by letters, digits or "_".
const applicationId = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const maxSegments = 7;

/** What breaks the pkgNames.txt format, one message per fault with its line number; empty when sound. */
export function packageLabelFormatProblems(text: string): string[] {
  if (text === '') return ['the file is empty'];
  const problems = text.endsWith('\n') ? [] : ['the last line lacks its line feed'];
  text
    .replace(/\n$/, '')
    .split('\n')
    .forEach((line, index) => {
      const at = `line ${index + 1}`;
      const parts = line.split(':');
      if (line === '') problems.push(`${at}: blank`);
      else if (parts.length !== 2) problems.push(`${at}: ${parts.length - 1} colons`);
      else if (!applicationId.test(parts[0]) || parts[0].split('.').length > maxSegments) {
        problems.push(`${at}: "${parts[0]}" is not an application id`);
      } else if (parts[1] === '') problems.push(`${at}: empty label`);
    });
  return problems;
}
