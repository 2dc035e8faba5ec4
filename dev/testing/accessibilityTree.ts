// What a screen reader reads of a page, in its order: the current Chromium's accessibility tree.
import type { EnginePage } from './engines.ts';

interface AXValue {
  value?: unknown;
}
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  childIds?: string[];
}

// Nodes that only group others, or split a text into its boxes: a reader says nothing for them.
const silentRoles = new Set(['generic', 'none', 'LineBreak', 'paragraph']);

/**
 * Every node a screen reader reaches, in reading order, as `role "name"` (`StaticText "25 hours"`,
 * `button "Previous week"`), with `[live=polite]` after a live region's entry.
 */
export async function readingOrder(page: EnginePage): Promise<string[]> {
  if (!page.devtools) throw new Error('the accessibility tree is read through DevTools: Chromium only');
  const { nodes } = await page.devtools<{ nodes: AXNode[] }>('Accessibility.getFullAXTree');
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const lines: string[] = [];
  // A live region's words are announced when they change: each line inside one says so.
  const visit = (node: AXNode, liveAbove: string) => {
    const role = String(node.role?.value ?? '');
    const name = String(node.name?.value ?? '');
    const ownLive = node.properties?.find((property) => property.name === 'live')?.value.value;
    const live = typeof ownLive === 'string' ? ownLive : liveAbove;
    if (!node.ignored && role !== 'InlineTextBox' && !(silentRoles.has(role) && name === '')) {
      lines.push(`${role} ${JSON.stringify(name)}${live !== 'off' ? ` [live=${live}]` : ''}`);
    }
    for (const id of node.childIds ?? []) {
      const child = byId.get(id);
      if (child) visit(child, live);
    }
  };
  visit(nodes[0], 'off');
  return lines;
}
