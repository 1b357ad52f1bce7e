/**
 * The design tokens: every colour the app draws, and the gaps, corner radii and text sizes that
 * its screens share. No other module of the app writes a colour (the lint holds it).
 */

/**
 * Shades of the design's hues where it names no exact colour, each dark enough for the white
 * text or icon it carries: 4.5:1 for text that may be small, 3:1 for large bold text and icons
 * (see contrast.test.ts).
 */
export const chosenShades = {
  /** Age gate SUBMIT: light blue under white bold text of 0.02 × the screen height. */
  submit: '#087CB0',
  /** No-ads offer Watch Ad: amber under a white icon and white bold text. */
  watchAd: '#9A6C00',
  /** Game screen score panel: blue under white bold labels and scores. */
  scorePanel: '#137DA9',
  /** Symbol and level tiles, and PLAY: large white "Tommy" letters or the white selection mark. */
  tileBlue: '#0D9CD8',
  tileRed: '#FF5757',
  playGreen: '#29A835',
  /** Bar buttons: a vertical light-blue gradient under a white icon. */
  barTop: '#0D9CD8',
  barBottom: '#0A7DB8',
} as const;

export const colours = {
  ...chosenShades,
  /** Texts, and the screens' and cards' ground. */
  black: '#000000',
  /** Icons and texts on coloured faces; the cards and fields. */
  white: '#FFFFFF',
  /** The title tab of the settings and result dialogs. */
  dialogTab: '#97E4FE',
  /** The light grey panel inside a dialog's white card. */
  dialogPanel: '#E4EDED',
  /** The dimmed barrier under a dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The light-blue tint at 20 % opacity of the age gate and the symbol screen. */
  paleBlueTint: 'rgba(135, 206, 250, 0.2)',
  /** A pale sky blue under the doodle picture around the stage. */
  stageSurround: '#CDEBFA',
  messageBar: '#323232',
  /** The board's white card, a little see-through over the doodle picture. */
  boardCard: 'rgba(255, 255, 255, 0.85)',
  boardCell: '#BAEAFF',
  /** The cells of the line that decided the game. */
  boardCellWon: '#B2FFB3',
  /** The credits screen's "Developers" panel. */
  creditsPanel: '#78DCFF',
  snapchat: '#FFFF00',
  linkedIn: '#E9F4FF',
  /** The keyboard focus ring: dark blue, clear of every face it rings. */
  focusRing: '#0B3D91',
  // Soft shadows that keep white letters readable on pale faces.
  labelShadow: 'rgba(0, 0, 0, 0.28)',
  resultShadow: 'rgba(0, 90, 130, 0.55)',
  markShadow: 'rgba(0, 96, 140, 0.45)',
  // The simulated SDK's test ad, plainly not part of the game.
  testAdLayer: 'rgba(10, 10, 20, 0.94)',
  testAdStatus: '#d0d0e0',
  testAdButtonText: '#101020',
} as const;

/** Two-stop gradients, first stop first. */
export const gradients = {
  barButton: [chosenShades.barTop, chosenShades.barBottom],
  robotCard: ['#C9F0FF', '#7FD6FB'],
  friendCard: ['#D4FFD0', '#8BE88A'],
  instagram: ['#9C27B0', '#E91E63'],
} as const satisfies Record<string, readonly [string, string]>;

/** A raised push button's face, shading from `top` to `bottom` over a darker `base` below it. */
export interface RaisedColors {
  top: string;
  bottom: string;
  base: string;
}

/** The faces of the dialogs' raised buttons and switches. */
export const raisedFaces = {
  orange: { top: '#FECD1C', bottom: '#F57F0B', base: '#AC5811' },
  green: { top: '#99E829', bottom: '#59B61B', base: '#398B0A' },
  red: { top: '#F73F31', bottom: '#E52513', base: '#AC1301' },
  lightBlue: { top: '#68EAFE', bottom: '#38C7F7', base: '#2CA4CB' },
  rateGreen: { top: '#68E75D', bottom: '#61ED35', base: '#47CB2C' },
  pink: { top: '#FEC6E4', bottom: '#FFB6DD', base: '#CD7EC1' },
  /** A switch that is on, and every square button that is not a switch. */
  on: { top: '#AAE0FF', bottom: '#6EC6FF', base: '#01A4E9' },
  /** A switch that is off; GO TO MENU wears the same face. */
  off: { top: '#FFAAAA', bottom: '#FF6E6E', base: '#E90101' },
  playAgain: { top: '#DEF8FF', bottom: '#B1EFFF', base: '#7EBBCD' },
} as const satisfies Record<string, RaisedColors>;

/**
 * What each colour is for. Screens and elements draw with these roles and never with a shade, so
 * changing what a role looks like is one line here; the shades above keep the design's values.
 */
export const roles = {
  text: {
    /** Texts on the white and pale grounds. */
    body: colours.black,
    /** Texts, marks and icons on a coloured face. */
    onPrimary: colours.white,
    /** The result dialog's outcome (the winner's mark, WON, DRAW) on the dialog's grey panel. */
    outcome: colours.white,
  },
  surface: {
    /** Screens, cards, panels and fields. */
    card: colours.white,
    /** The white card's light grey panel inside a dialog. */
    dialogPanel: colours.dialogPanel,
    /** The title tab of the settings and result dialogs. */
    dialogTab: colours.dialogTab,
    /** The dimmed barrier under a dialog. */
    barrier: colours.barrier,
    /** The light tint over the age gate and the symbol screen. */
    tint: colours.paleBlueTint,
    /** Around the stage in a wide window. */
    stageSurround: colours.stageSurround,
    messageBar: colours.messageBar,
    /** The credits' "Developers" panel. */
    creditsPanel: colours.creditsPanel,
  },
  button: {
    /** A form's main action: the age gate's SUBMIT. */
    primary: colours.submit,
    /** Watching a rewarded video: Watch Ad. */
    reward: colours.watchAd,
    /** Starting the game that was chosen: PLAY on the symbol and level screen. */
    start: colours.playGreen,
    /** The bar buttons' gradient under their white icons. */
    bar: gradients.barButton,
  },
  choice: {
    /** The first of two choices side by side: O, EASY. */
    first: colours.tileBlue,
    /** The second: X, HARD. */
    second: colours.tileRed,
  },
  board: {
    card: colours.boardCard,
    cell: colours.boardCell,
    /** The cells of the line that decided the game. */
    cellWon: colours.boardCellWon,
    scorePanel: colours.scorePanel,
  },
  shadow: {
    /** Under white letters on pale faces. */
    label: colours.labelShadow,
    result: colours.resultShadow,
    mark: colours.markShadow,
  },
  /** The raised push buttons' faces, by what each button does. */
  raised: {
    resume: raisedFaces.orange,
    restart: raisedFaces.green,
    home: raisedFaces.red,
    moreApps: raisedFaces.lightBlue,
    rate: raisedFaces.rateGreen,
    contact: raisedFaces.pink,
    /** A switch that is on, and every square button that is not a switch. */
    on: raisedFaces.on,
    /** A switch that is off, and GO TO MENU. */
    off: raisedFaces.off,
    playAgain: raisedFaces.playAgain,
  },
  /**
   * The outline of a control that its fill alone marks off from what lies around it (the mode
   * cards, the age field, the profile links, the bar buttons); null draws none.
   */
  edge: { control: null as string | null },
  focusRing: colours.focusRing,
  /** The profile links' own colours. */
  brand: {
    snapchat: colours.snapchat,
    linkedIn: colours.linkedIn,
    instagram: gradients.instagram,
  },
  /** The simulated SDK's test ad, plainly not part of the game. */
  testAd: {
    layer: colours.testAdLayer,
    status: colours.testAdStatus,
    buttonText: colours.testAdButtonText,
  },
  /** The mode cards. */
  modeCard: { robot: gradients.robotCard, friend: gradients.friendCard },
} as const;

/** Every role table has this shape: the same roles, any colours. */
export type Roles = Palette<typeof roles>;
type Palette<T> = T extends string
  ? string
  : T extends null
    ? null
    : T extends readonly [string, string]
      ? readonly [string, string]
      : { readonly [K in keyof T]: Palette<T[K]> };

/** Shades for the "more contrast" palette: the design's hues, dark enough for white at 4.5:1. */
export const moreContrastShades = {
  skyBlue: '#0A6E9A',
  skyBlueDeep: '#085E85',
  skyBlueBase: '#053F5A',
  cellBlue: '#0A6A96',
  cellGreen: '#1E7B24',
  tileBlue: '#0A74A6',
  red: '#C62828',
  redDeep: '#B71C1C',
  redBase: '#7F0000',
  green: '#1E7A27',
  orange: '#B35900',
  orangeDeep: '#9A4C00',
  orangeBase: '#6B3600',
  leafGreen: '#3D7A12',
  leafGreenDeep: '#2F6A0C',
  leafGreenBase: '#1F4A06',
  rateGreen: '#2E7D32',
  rateGreenDeep: '#276C2A',
  rateGreenBase: '#1A4A1C',
  pink: '#AD1457',
  pinkDeep: '#9C1250',
  pinkBase: '#6A0D37',
  onBlue: '#1565C0',
  onBlueDeep: '#0D5BB0',
  onBlueBase: '#083F7A',
  barDeep: '#085A80',
  /** Dark text on the grey panel, and the outlines of controls. */
  ink: '#0B3D91',
} as const;

const mc = moreContrastShades;
const deep = (top: string, bottom: string, base: string): RaisedColors => ({ top, bottom, base });

/**
 * The palette for a person who asks the system for more contrast: every text at 4.5:1 or more
 * on its face, every control's edge at 3:1 or more against its ground. Darker faces where white
 * sits on a pale one, dark text where it sits on the dialog's grey panel, and an outline where a
 * fill alone marks a control.
 */
export const moreContrastRoles: Roles = {
  ...roles,
  text: { ...roles.text, outcome: mc.ink },
  surface: { ...roles.surface, dialogTab: mc.skyBlue, creditsPanel: mc.skyBlue },
  button: { ...roles.button, start: mc.green, bar: [mc.skyBlue, mc.barDeep] },
  choice: { first: mc.tileBlue, second: mc.red },
  board: { ...roles.board, cell: mc.cellBlue, cellWon: mc.cellGreen },
  // A pale halo, not the design's blue shade, under the dark outcome text.
  shadow: { ...roles.shadow, result: 'rgba(255, 255, 255, 0.6)' },
  raised: {
    resume: deep(mc.orange, mc.orangeDeep, mc.orangeBase),
    restart: deep(mc.leafGreen, mc.leafGreenDeep, mc.leafGreenBase),
    home: deep(mc.red, mc.redDeep, mc.redBase),
    moreApps: deep(mc.skyBlue, mc.skyBlueDeep, mc.skyBlueBase),
    rate: deep(mc.rateGreen, mc.rateGreenDeep, mc.rateGreenBase),
    contact: deep(mc.pink, mc.pinkDeep, mc.pinkBase),
    on: deep(mc.onBlue, mc.onBlueDeep, mc.onBlueBase),
    off: deep(mc.red, mc.redDeep, mc.redBase),
    playAgain: deep(mc.skyBlue, mc.skyBlueDeep, mc.skyBlueBase),
  },
  edge: { control: mc.ink },
};

/** The splash's ring of balls, in turn. */
export const spinnerShades = ['#BAEAFF', '#78DCFF', '#38C7F7'] as const;

/** Box shadows (CSS syntax, which react-native-web and the phones' new architecture both read). */
export const shadows = {
  /** The stage in a wide window, lifted off the doodle around it. */
  stage: '0px 0px 24px rgba(0, 60, 100, 0.25)',
  barButton: '0px 4px 8px rgba(0, 90, 140, 0.25), 0px 1px 3px rgba(0, 0, 0, 0.2)',
} as const;

/** The gaps between a screen's parts, in logical pixels. */
export const space = {
  small: 10,
  medium: 20,
  large: 40,
} as const;

/** Corner radii, in logical pixels. */
export const radius = {
  /** Cards, buttons, fields and panels. */
  card: 20,
} as const;

/** Text sizes as fractions of the screen's height. */
export const textScale = {
  /** A screen's title (the age gate, the mode selection). */
  title: 0.04,
  /** The age gate's small print, hint and SUBMIT. */
  small: 0.02,
} as const;

/** Text sizes in logical pixels. */
export const textSize = {
  /** The dialogs' title tabs and the versus intro's names. */
  dialogTitle: 30,
  /** The dialogs' wide buttons. */
  wideButton: 20,
  messageBar: 14,
} as const;

/** The least width and height of anything a person taps, in logical pixels. */
export const MIN_TOUCH = 44;
