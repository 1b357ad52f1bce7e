import { useLayoutEffect, useRef, useState } from 'react';
import { View, type TextStyle, type ViewInstance } from 'react-native';

import { AppText } from './AppText';
import type { FitTextProps } from './FitText';
import { fittedScale, leastFitScale } from './fitted_scale';

/**
 * One line of text whose size shrinks to fit its box. The browser has no such setting, so the
 * line is measured once drawn: a line wider than its box is drawn again at the size that fits.
 * The measure is taken again when the box or the size changes and when the app's fonts arrive
 * (a fallback face has other widths).
 */
export function FitText({ fontSize: asked, style, ...rest }: FitTextProps) {
  const fontSize = asked * fittedScale(rest.family, rest.children);
  const ref = useRef<ViewInstance>(null);
  const [scale, setScale] = useState(1);
  const [measure, remeasure] = useState(0);

  useLayoutEffect(() => {
    const element = lineOf(ref.current);
    if (!element) return;
    // Measured to the fraction of a pixel: a line a fifth of a pixel too wide is still cut.
    const box = element.getBoundingClientRect().width;
    const range = document.createRange();
    // A page that cannot measure text (a test's document) keeps the full size.
    if (typeof range.getBoundingClientRect !== 'function') return;
    range.selectNodeContents(element);
    const line = range.getBoundingClientRect().width;
    if (box > 0 && line > box) {
      // Text widths grow in step with the size, so one step lands on the size that fits; the
      // hundredth spares the rounding of the layout.
      setScale((s) => Math.max(leastFitScale(fontSize), s * (box / line) * 0.99));
    }
  }, [fontSize, scale, measure]);

  useLayoutEffect(() => {
    const element = lineOf(ref.current);
    if (!element) return;
    // From the full size again: the box may have grown.
    const again = () => {
      setScale(1);
      remeasure((n) => n + 1);
    };
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', again);
    let width = element.clientWidth;
    const observer =
      typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            if (element.clientWidth === width) return;
            width = element.clientWidth;
            again();
          })
        : null;
    observer?.observe(element);
    return () => {
      fonts?.removeEventListener?.('loadingdone', again);
      observer?.disconnect();
    };
  }, [fontSize]);

  return (
    <View ref={ref}>
      <AppText {...rest} style={[style, oneLine, { fontSize: fontSize * scale }]} />
    </View>
  );
}

// A line that runs on past its box, so that its width can be measured (the toolkit's one-line
// setting wraps the text and hides the second line instead, which shows no overflow).
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden' } as unknown as TextStyle;

/** The line's own element, inside the view that holds it. */
function lineOf(holder: ViewInstance | null): HTMLElement | null {
  const element = (holder as unknown as HTMLElement | null)?.firstElementChild;
  return element instanceof HTMLElement ? element : null;
}
