import type { Selector } from './flow_file';

/** An element as React's test renderer hands it out, as far as the screen reader reads it. */
export interface TestNode {
  type: unknown;
  props: Record<string, any>;
  children: (TestNode | string)[];
}

/** One element as a screen reader offers it: what it says, and the host element behind it. */
export interface SpokenElement {
  node: TestNode;
  /** Every name it goes by: its label, its text, a field's value and hint. */
  names: string[];
  checked: boolean | undefined;
}

type IsHidden = (node: TestNode, options: { cache: WeakMap<object, boolean> }) => boolean;

const isHost = (node: TestNode) => typeof node.type === 'string';

const hostChildren = (node: TestNode): TestNode[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );

function textOf(node: TestNode): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Every piece of text drawn inside `node`, each text element whole. */
function textsWithin(node: TestNode): string[] {
  if (node.type === 'Text') return [textOf(node)];
  return hostChildren(node).flatMap(textsWithin);
}

const label = (node: TestNode): string | undefined =>
  node.props['aria-label'] ?? node.props.accessibilityLabel ?? undefined;

/**
 * An element a screen reader stops at: one that says it is accessible, and every text, field and
 * switch. What lies inside one is read as part of it, not on its own.
 */
function isSpoken(node: TestNode): boolean {
  if (node.props.accessible !== undefined) return node.props.accessible === true;
  return ['Text', 'TextInput', 'RCTSwitch'].includes(node.type as string);
}

function namesOf(node: TestNode): string[] {
  const names: string[] = [];
  const own = label(node);
  if (own) names.push(own);
  const texts = textsWithin(node).filter((text) => text !== '');
  if (!own && texts.length > 0) names.push(texts.join(' '));
  if (node.type === 'TextInput') {
    for (const value of [node.props.value, node.props.placeholder]) {
      if (typeof value === 'string' && value !== '') names.push(value);
    }
  }
  return names;
}

function checkedOf(node: TestNode): boolean | undefined {
  if (node.type === 'RCTSwitch') return node.props.value === true;
  const role = node.props.role ?? node.props.accessibilityRole;
  if (!['switch', 'checkbox', 'radio'].includes(role)) return undefined;
  const checked = node.props['aria-checked'] ?? node.props.accessibilityState?.checked;
  return checked === true;
}

/** The screen reader's view of what is on the screen now, in screen order. */
export function spokenElements(root: TestNode, isHidden: IsHidden): SpokenElement[] {
  const cache = new WeakMap<object, boolean>();
  const found: SpokenElement[] = [];
  const visit = (node: TestNode) => {
    if (isHidden(node, { cache })) return;
    if (isSpoken(node)) {
      found.push({ node, names: namesOf(node), checked: checkedOf(node) });
      return;
    }
    hostChildren(node).forEach(visit);
  };
  (isHost(root) ? [root] : hostChildren(root)).forEach(visit);
  return found;
}

/**
 * Whether `element` answers to `selector` as Maestro matches `text`: a regular expression for
 * the whole name, ignoring case, or the name spelled exactly.
 */
export function matches(element: SpokenElement, selector: Selector): boolean {
  const pattern = new RegExp(`^(?:${selector.text})$`, 'is');
  const named = element.names.some((name) => name === selector.text || pattern.test(name));
  if (!named) return false;
  return selector.checked === undefined || element.checked === selector.checked;
}

/** The elements `selector` chooses, `index` applied. */
export function select(elements: SpokenElement[], selector: Selector): SpokenElement[] {
  const all = elements.filter((element) => matches(element, selector));
  if (selector.index === undefined) return all;
  const chosen = all[selector.index];
  return chosen ? [chosen] : [];
}

/** A short account of the screen for a failure message: what a screen reader would say. */
export function describeScreen(elements: SpokenElement[]): string {
  const said = elements
    .map((element) => {
      const name = element.names[0] ?? '(unnamed)';
      return element.checked === undefined ? name : `${name} [${element.checked ? 'on' : 'off'}]`;
    })
    .filter((name) => name.trim() !== '');
  return said.length === 0
    ? '(nothing: the app is not on the screen)'
    : said.map((s) => `"${s}"`).join(', ');
}

export function describeSelector(selector: Selector): string {
  const parts = [`"${selector.text}"`];
  if (selector.index !== undefined) parts.push(`index ${selector.index}`);
  if (selector.checked !== undefined) parts.push(selector.checked ? 'checked' : 'not checked');
  return parts.join(', ');
}
