import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../text/AppText';
import { FitText } from '../text/FitText';
import { useArrangement } from '../layout/ScreenBody';
import { roles } from '../tokens';
import { themedStyles } from '../palette/palette';

/** The card's widest at phone sizes, and the margin kept on each side of it. */
const CARD_MOST_WIDTH = 400;
const MARGIN = 20;
/** How far the card starts above the tab's bottom edge, and how much lower the tab is drawn. */
const TAB_OVERLAP = 30;
const TAB_DROP = 10;
/** The card's padding above and below its panel, and the least it shrinks to in a short window. */
const CARD_PADDING = 60;
const LEAST_TOP_PADDING = TAB_OVERLAP + TAB_DROP + 4;
const LEAST_BOTTOM_PADDING = 12;
/** The least the panel's padding above and below its column shrinks to. */
const LEAST_PANEL_PADDING = 12;
/** What a dialog keeps free above and below it in the window. */
const WINDOW_EDGE = 12;

/** Marks the card for the page's forced-colours rules, which give it an edge (web only). */
const CARD_MARK = { dataSet: { dialogCard: '' } } as object;

/** How much the dialogs grow over their phone sizes on a large stage (1 on a phone). */
export function useDialogScale(): number {
  return useArrangement().dialogScale;
}

/** The title tab: a light-blue band set over the top edge of a dialog card. */
export function TitleTab({ title }: { title: string }) {
  const s = useDialogScale();
  const tabFace = useTabFace().face;
  return (
    <View
      style={[
        styles.tab,
        tabFace,
        {
          borderTopLeftRadius: 30 * s,
          borderTopRightRadius: 30 * s,
          borderBottomLeftRadius: 80 * s,
          borderBottomRightRadius: 80 * s,
          paddingVertical: 10 * s,
          transform: [{ translateY: TAB_DROP * s }],
        },
      ]}
    >
      {/* The sides give way before the title shrinks: a long title keeps its size longer. */}
      <View style={[styles.tabSide, { width: 80 * s, minWidth: 16 * s }]} />
      <View style={styles.tabTitle}>
        {/* The title at its full size, unseen, claims the room the title would like; the title
            drawn over it fits whatever room it gets, so its box never follows its shrunk size. */}
        <AppText
          bold
          numberOfLines={1}
          style={[styles.tabText, styles.unseen, { fontSize: 30 * s }]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {title}
        </AppText>
        <View style={styles.tabTitleDrawn}>
          <FitText bold style={styles.tabText} role="heading" fontSize={30 * s}>
            {title}
          </FitText>
        </View>
      </View>
      <View style={[styles.tabSide, { width: 80 * s, minWidth: 16 * s }]} />
    </View>
  );
}

export interface DialogFrameProps {
  title: string;
  children: ReactNode;
  /**
   * The card's widest at phone sizes (grown with the dialog scale), 400 unless a wider form of
   * the content (two columns in a short window) asks for more.
   */
  cardWidth?: number;
}

/**
 * The shared frame of the settings and result dialogs: title tab over a white card holding a
 * light grey panel, whose column fits its content. It grows with the dialog scale on a large
 * stage; where the window is too short for it, the padding above and below the panel (the
 * card's and its own) gives way first, and a sideways window scrolls what still does not fit.
 */
export function DialogFrame({ title, children, cardWidth = CARD_MOST_WIDTH }: DialogFrameProps) {
  const layout = useArrangement();
  const s = layout.dialogScale;
  const [tabHeight, setTabHeight] = useState(0);
  // The height of the panel's column, measured once drawn.
  const [column, setColumn] = useState(0);
  // The stage's insets (a notch, a home bar), where a provider gives them.
  const insets = useContext(SafeAreaInsetsContext);
  const room =
    (layout.arrangement === 'upright' ? layout.height : layout.room.height) -
    2 * WINDOW_EDGE -
    (insets ? insets.top + insets.bottom : 0);
  const fit = framePadding(s, room, column > 0 ? tabHeight - TAB_OVERLAP * s + column : 0);
  return (
    <View
      style={[
        styles.column,
        { maxWidth: (cardWidth + 2 * MARGIN) * s, paddingHorizontal: MARGIN * s },
      ]}
    >
      <View style={styles.tabHolder} onLayout={(e) => setTabHeight(e.nativeEvent.layout.height)}>
        <TitleTab title={title} />
      </View>
      <View
        {...CARD_MARK}
        style={[
          styles.card,
          {
            marginTop: -TAB_OVERLAP * s,
            maxWidth: cardWidth * s,
            borderRadius: 20 * s,
            paddingHorizontal: MARGIN * s,
            paddingTop: fit.top,
            paddingBottom: fit.bottom,
          },
        ]}
      >
        <View
          style={[
            styles.panel,
            { borderRadius: 30 * s, paddingHorizontal: MARGIN * s, paddingVertical: fit.panel },
          ]}
        >
          <View onLayout={(e: LayoutChangeEvent) => setColumn(e.nativeEvent.layout.height)}>
            {children}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's padding above and below its panel, and the panel's own: the design's, or in a
 * window too short for the frame, less, each in proportion to how far it may give (the card's
 * top keeps clear of the tab).
 */
export function framePadding(
  scale: number,
  room: number,
  /** The frame's height without these paddings (0 before it has been measured). */
  rest: number,
): { top: number; bottom: number; panel: number } {
  const gives = {
    top: CARD_PADDING - LEAST_TOP_PADDING,
    bottom: CARD_PADDING - LEAST_BOTTOM_PADDING,
    panel: MARGIN - LEAST_PANEL_PADDING,
  };
  const full = 2 * CARD_PADDING + 2 * MARGIN;
  const give = gives.top + gives.bottom + 2 * gives.panel;
  const over = rest > 0 ? rest / scale + full - room / scale : 0;
  const share = Math.min(1, Math.max(0, over / give));
  return {
    top: (CARD_PADDING - gives.top * share) * scale,
    bottom: (CARD_PADDING - gives.bottom * share) * scale,
    panel: (MARGIN - gives.panel * share) * scale,
  };
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  // The tab sits over the card's top edge: drawn after it would hide it, so it is lifted.
  tabHolder: { zIndex: 1, alignSelf: 'stretch', alignItems: 'center' },
  tab: {
    flexDirection: 'row',
    maxWidth: '100%',
  },
  tabSide: { flexShrink: 100 },
  tabTitle: { flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  unseen: { opacity: 0 },
  tabTitleDrawn: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  tabText: { color: roles.text.onPrimary, textAlign: 'center' },
  card: {
    width: '100%',
    backgroundColor: roles.surface.card,
  },
  panel: { backgroundColor: roles.surface.dialogPanel },
});

const useTabFace = themedStyles((palette) => ({
  face: { backgroundColor: palette.surface.dialogTab },
}));
