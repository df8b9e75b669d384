/**
 * The page as a screen reader walks it: Chromium's accessibility tree in
 * reading order, one line for each node that is spoken (its role, its name
 * and its state), indented under the nodes that hold it.
 */
import type { Page } from 'playwright-core';

type AXValue = { readonly value?: unknown };
type AXNode = {
  readonly nodeId: string;
  readonly ignored: boolean;
  readonly role?: AXValue;
  readonly name?: AXValue;
  readonly value?: AXValue;
  readonly properties?: readonly { readonly name: string; readonly value: AXValue }[];
  readonly childIds?: readonly string[];
  readonly parentId?: string;
};

/** Roles that only group or lay out, and say nothing themselves. */
const SILENT_ROLES = new Set(['generic', 'none', 'presentation', 'InlineTextBox', 'LineBreak', 'RootWebArea', 'ScrollArea']);
/** Roles whose content is spoken as their name, never on its own (the children are presentational). */
const WHOLE_ROLES = new Set([
  'button',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'image',
  'img',
  'progressbar',
  'slider',
  'link',
  'textbox',
  'searchbox',
  'menuitem',
]);
/** The roles a user acts on: each must have a name. */
export const CONTROL_ROLES = new Set([
  'button',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'slider',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
]);

export type SpokenNode = {
  readonly role: string;
  readonly name: string;
  readonly states: readonly string[];
  readonly depth: number;
};

function states(node: AXNode): string[] {
  const said: string[] = [];
  const value = node.value?.value;
  if (typeof value === 'string' && value !== '') said.push(`value "${value}"`);
  for (const {
    name,
    value: { value: v },
  } of node.properties ?? []) {
    if (name === 'level') said.push(`level ${String(v)}`);
    if (name === 'selected' && v === true) said.push('selected');
    if (name === 'checked')
      said.push(v === 'true' ? (node.role?.value === 'switch' ? 'on' : 'checked') : node.role?.value === 'switch' ? 'off' : 'not checked');
    if (name === 'expanded') said.push(v === true ? 'expanded' : 'collapsed');
    if (name === 'disabled' && v === true) said.push('disabled');
    if (name === 'modal' && v === true) said.push('modal');
    if (name === 'focused' && v === true) said.push('focused');
  }
  return said;
}

export async function spokenNodes(page: Page): Promise<SpokenNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const root = nodes.find((node) => node.parentId === undefined);
    const spoken: SpokenNode[] = [];
    const visit = (node: AXNode, depth: number, parentName: string | null) => {
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').trim();
      const says = !node.ignored && !SILENT_ROLES.has(role) && !(role === 'StaticText' && (name === parentName || name === ''));
      if (says) spoken.push({ role: role === 'StaticText' ? 'text' : role, name, states: states(node), depth });
      if (says && WHOLE_ROLES.has(role)) return;
      for (const id of node.childIds ?? []) {
        const child = byId.get(id);
        if (child) visit(child, says ? depth + 1 : depth, says ? name : parentName);
      }
    };
    if (root) visit(root, 0, null);
    return spoken;
  } finally {
    await cdp.detach();
  }
}

export function spokenText(nodes: readonly SpokenNode[]): string {
  return nodes
    .map(
      ({ role, name, states: said, depth }) =>
        `${'  '.repeat(depth)}${role}${name === '' ? '' : ` "${name}"`}${said.length ? ` (${said.join(', ')})` : ''}`,
    )
    .join('\n');
}
