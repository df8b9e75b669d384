/**
 * The page as a screen reader walks it: Chromium's accessibility tree in
 * reading order, one line for each node that is spoken (its role, its name
 * and its state), indented under the nodes that hold it. The same reading
 * finds what no screen reader should meet: a control without a name, and a
 * text made only of icon-font glyphs.
 */
import type { Page } from '@playwright/test';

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

/** Roles that only group or lay out the page, and say nothing themselves. */
const SILENT_ROLES = new Set(['generic', 'none', 'presentation', 'InlineTextBox', 'LineBreak', 'RootWebArea', 'ScrollArea']);
/** Roles whose content is spoken as their name, not on its own (their children are presentational). */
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
]);
/** The roles a user acts on: each must have a name. */
const CONTROL_ROLES = new Set([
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
/** Icon fonts draw their glyphs at private-use code points. */
const GLYPHS_ONLY = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]+$/u;

export type Reading = {
  /** The spoken lines, in reading order. */
  readonly spoken: string;
  /** What is wrong whatever the baseline says. */
  readonly findings: readonly string[];
};

function stateOf(role: string, node: AXNode): string[] {
  const said: string[] = [];
  const value = node.value?.value;
  if (typeof value === 'string' && value !== '') said.push(`value ${JSON.stringify(value)}`);
  for (const { name, value: property } of node.properties ?? []) {
    const v = property.value;
    if (name === 'level') said.push(`level ${String(v)}`);
    else if (name === 'selected' && v === true) said.push('selected');
    else if (name === 'checked') said.push(role === 'switch' ? (v === 'true' ? 'on' : 'off') : v === 'true' ? 'checked' : 'not checked');
    else if (name === 'expanded') said.push(v === true ? 'expanded' : 'collapsed');
    else if (name === 'disabled' && v === true) said.push('disabled');
    else if (name === 'modal' && v === true) said.push('modal');
    else if (name === 'focused' && v === true) said.push('focused');
  }
  return said;
}

export async function readAloud(page: Page): Promise<Reading> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const lines: string[] = [];
    const findings: string[] = [];
    const visit = (node: AXNode, depth: number, parentName: string | null, inWhole: boolean) => {
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').trim();
      if (!node.ignored) {
        if (CONTROL_ROLES.has(role) && name === '') findings.push(`a ${role} without a name`);
        if (role === 'StaticText' && name !== '' && GLYPHS_ONLY.test(name)) {
          findings.push(
            `a text made only of icon glyphs (${[...name].map((c) => `U+${c.codePointAt(0)?.toString(16).toUpperCase()}`).join(' ')})`,
          );
        }
      }
      const says =
        !inWhole &&
        !node.ignored &&
        !SILENT_ROLES.has(role) &&
        !(role === 'StaticText' && (name === '' || name === parentName || GLYPHS_ONLY.test(name)));
      if (says) {
        const said = stateOf(role, node);
        lines.push(
          `${'  '.repeat(depth)}${role === 'StaticText' ? 'text' : role}${name === '' ? '' : ` ${JSON.stringify(name)}`}${said.length > 0 ? ` (${said.join(', ')})` : ''}`,
        );
      }
      for (const id of node.childIds ?? []) {
        const child = byId.get(id);
        if (child) visit(child, says ? depth + 1 : depth, says ? name : parentName, inWhole || (says && WHOLE_ROLES.has(role)));
      }
    };
    const root = nodes.find((node) => node.parentId === undefined);
    if (root) visit(root, 0, null, false);
    return { spoken: `${lines.join('\n')}\n`, findings };
  } finally {
    await cdp.detach();
  }
}
