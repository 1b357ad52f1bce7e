import { colord, extend, type Colord } from 'colord';
import names from 'colord/plugins/names';

// CSS colour names, as the `color` package reads them (a see-through header is 'transparent').
extend([names]);

/**
 * The navigation's own headers, badges and buttons work out their shades with the `color`
 * package, which brings four modules into the web build for views the app never draws (every
 * screen hides the header). On the web that package resolves here: the same few calls, made with
 * the much smaller `colord` (metro.config.js).
 */
class Shade {
  constructor(private readonly c: Colord) {}

  isLight(): boolean {
    return this.c.isLight();
  }

  isDark(): boolean {
    return this.c.isDark();
  }

  /** The opacity, or a copy at the opacity given. */
  alpha(): number;
  alpha(value: number): Shade;
  alpha(value?: number): number | Shade {
    return value === undefined ? this.c.alpha() : new Shade(this.c.alpha(value));
  }

  /** Less opaque by the share given (0.85: 15 % of the opacity left). */
  fade(ratio: number): Shade {
    return new Shade(this.c.alpha(this.c.alpha() * (1 - ratio)));
  }

  /** Darker by the share given of its lightness. */
  darken(ratio: number): Shade {
    const { h, s, l, a } = this.c.toHsl();
    return new Shade(colord({ h, s, l: l * (1 - ratio), a }));
  }

  string(): string {
    return this.c.toRgbString();
  }

  toString(): string {
    return this.string();
  }
}

export default function color(value: string): Shade {
  return new Shade(colord(value));
}
