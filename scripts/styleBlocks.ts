/** The markup with everything outside its <style> blocks blanked, so that reported lines and columns stay the page's own. */
export function styleBlocksOf(html: string): string {
  const blank = (text: string) => text.replace(/[^\n]/g, ' ');
  let kept = '';
  let end = 0;
  for (const match of html.matchAll(/(<style[^>]*>)([\s\S]*?)<\/style>/g)) {
    const start = match.index + match[1].length;
    kept += blank(html.slice(end, start)) + match[2];
    end = start + match[2].length;
  }
  return kept + blank(html.slice(end));
}
