import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

type Style = { direction?: string; flexDirection?: string };
const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style) as Style | undefined) ?? {};

/** The direction a view lays out in, as the layout engine resolves it: inherited, else ltr. */
export function directionAt(node: ReactTestInstance): 'ltr' | 'rtl' {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const { direction } = styleOf(at);
    if (direction === 'ltr' || direction === 'rtl') return direction;
  }
  return 'ltr';
}

const ancestors = (node: ReactTestInstance) => {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) chain.push(at);
  return chain;
};

/**
 * The elements as the screen shows them from left to right, where they are laid out side by side
 * in one row (the nearest row that holds them all): the order that the layout engine gives a
 * row's children in the direction the row resolves to, as React Native lays it out.
 */
export function leftToRight(elements: readonly ReactTestInstance[]): ReactTestInstance[] {
  const chains = elements.map(ancestors);
  const shared = chains[0]!.filter((node) => chains.every((chain) => chain.includes(node)));
  const row = shared.find((node) => /^row/.test(styleOf(node).flexDirection ?? ''));
  if (!row) throw new Error('the elements share no row');
  const place = (chain: ReactTestInstance[]) =>
    row.children.indexOf(chain[chain.indexOf(row) - 1]!);
  const places = chains.map(place);
  if (new Set(places).size !== places.length)
    throw new Error('two elements share a place in the row');
  const reversed = (styleOf(row).flexDirection === 'row-reverse') !== (directionAt(row) === 'rtl');
  return elements
    .map((element, i) => ({ element, place: places[i]! }))
    .sort((a, b) => (reversed ? b.place - a.place : a.place - b.place))
    .map(({ element }) => element);
}
