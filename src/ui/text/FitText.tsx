import { AppText, type AppTextProps } from './AppText';
import { fittedScale, leastFitScale } from './fitted_scale';

export interface FitTextProps extends AppTextProps {
  /** The size the text takes when it fits; it shrinks below it to stay on one line. */
  fontSize: number;
}

/** One line of text whose size shrinks to fit its box: the platforms scale it themselves. */
export function FitText({ fontSize: asked, style, ...rest }: FitTextProps) {
  const fontSize = asked * fittedScale(rest.family, rest.children);
  return (
    <AppText
      {...rest}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={leastFitScale(fontSize)}
      style={[style, { fontSize }]}
    />
  );
}
