import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { moreContrastRoles, roles, type Roles } from '../tokens';
import { boldText } from './bold_text';
import { moreContrast } from './more_contrast';

export type PaletteName = 'design' | 'moreContrast';

/** The role tables, one per palette, all of the same shape. */
export const palettes: Record<PaletteName, Roles> = {
  design: roles,
  moreContrast: moreContrastRoles,
};

/** The name of a raised button's face in the role tables. */
export type RaisedFace = keyof Roles['raised'];

/** Which palette the system asks for now: the design's, or more contrast. Nothing else picks it. */
export function usePaletteName(): PaletteName {
  const more = useSyncExternalStore(moreContrast.subscribe, moreContrast.read, moreContrast.read);
  return more ? 'moreContrast' : 'design';
}

/** The role table to draw with; a change of the system setting draws the caller again. */
export function useRoles(): Roles {
  return palettes[usePaletteName()];
}

/**
 * A style sheet whose colours come from the roles: made once for each palette, and the hook
 * gives the one of the palette in use.
 */
export function themedStyles<T extends Parameters<typeof StyleSheet.create>[0]>(
  make: (roles: Roles) => T,
): () => Readonly<T> {
  const sheets = {
    design: StyleSheet.create(make(palettes.design)),
    moreContrast: StyleSheet.create(make(palettes.moreContrast)),
  };
  return function useThemedStyles() {
    return sheets[usePaletteName()];
  };
}

/** The outline that marks off a control drawn by its fill alone, where the palette has one. */
export function controlEdge(r: Roles, width = 2) {
  return r.edge.control === null ? {} : { borderWidth: width, borderColor: r.edge.control };
}

/** True while the system asks for bold text (iOS Bold Text). */
export function useBoldText(): boolean {
  return useSyncExternalStore(boldText.subscribe, boldText.read, boldText.read);
}
