/**
 * A small SVG player for the part of the Lottie format that the app's animations use: shape
 * layers with parents, their transforms and opacity fixed or keyframed (eased by cubic béziers, or
 * held), and groups of rectangles, ellipses and fixed paths, filled and stroked. The shapes are
 * laid out once; each frame only rewrites the transforms and opacities that move. Anything else in
 * a file is refused at load (`unsupported`), and a test holds the packaged animations to it.
 */

type Vector = number[];
/**
 * From frame `t` the value runs from `s` to `e`, or to the next key's `s` where `e` is absent. `o`
 * and `i` are the easing handles of that stretch; a truthy `h` holds `s` throughout.
 */
interface Keyframe {
  t: number;
  s: Vector;
  e?: Vector;
  h?: number;
  i?: { x: number | Vector; y: number | Vector };
  o?: { x: number | Vector; y: number | Vector };
}
/**
 * `a` tells how to read `k`: 0 for a fixed number or vector, 1 for a list of keyframes.
 */
interface Property {
  a: 0 | 1;
  k: number | Vector | Keyframe[];
}
interface Transform {
  p?: Property;
  a?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
  sk?: Property;
  sa?: Property;
}
/**
 * One type serves all kinds of item, told apart by `ty`, so a field's meaning depends on it: `s`
 * is a scale in a transform but a size in a rectangle, and `r` is a plain number in a fill.
 */
interface Item extends Transform {
  ty: string;
  it?: Item[];
  ks?: { a: 0; k: { v: Vector[]; i: Vector[]; o: Vector[]; c: boolean } };
  c?: Property;
  w?: Property;
  lc?: number;
  lj?: number;
  ml?: number;
  hd?: boolean;
}
/**
 * A layer shows from frame `ip` up to but not including `op`; `parent` names another layer by its
 * `ind`.
 */
interface Layer {
  ty: number;
  ind: number;
  parent?: number;
  ip: number;
  op: number;
  st?: number;
  sr?: number;
  ks: Transform;
  shapes: Item[];
  hd?: boolean;
  ao?: number;
  ddd?: number;
  masksProperties?: unknown[];
  ef?: unknown[];
}
export interface LottieData {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd?: number;
  assets?: unknown[];
  layers: Layer[];
}

const svgNs = 'http://www.w3.org/2000/svg';
const shapeTypes = new Set(['rc', 'el', 'sh']);
const paintTypes = new Set(['fl', 'st']);

/** What in `data` this player cannot draw; empty when it draws all of it. */
export function unsupported(data: LottieData): string[] {
  const found: string[] = [];
  if (data.ddd) found.push('3D');
  if (data.assets?.length) found.push('assets');
  // Walks nested groups, lengthening the label on the way, so a problem reads like `layer 3 gr gr
  // xx`.
  const items = (list: Item[], where: string) => {
    for (const item of list) {
      const at = `${where} ${item.ty}`;
      if (item.ty === 'gr') items(item.it ?? [], at);
      else if (item.ty === 'sh' && item.ks?.a) found.push(`${at}: animated path`);
      else if (!shapeTypes.has(item.ty) && !paintTypes.has(item.ty) && item.ty !== 'tr')
        found.push(at);
      if (item.ty === 'tr' && (value(item.sk, 0)[0] || value(item.sa, 0)[0]))
        found.push(`${at}: skew`);
    }
  };
  for (const layer of data.layers) {
    const where = `layer ${layer.ind}`;
    if (layer.ty !== 4) found.push(`${where}: type ${layer.ty}`);
    if (layer.ddd || layer.ao || layer.masksProperties?.length || layer.ef?.length)
      found.push(`${where}: 3D, auto-orient, masks or effects`);
    if ((layer.sr ?? 1) !== 1 || (layer.st ?? 0) !== 0) found.push(`${where}: time stretch`);
    items(layer.shapes ?? [], where);
  }
  return found;
}

/**
 * An easing handle may be one number for all dimensions or a list; a list too short for `d` lends
 * its first entry, so `[0.3]` gives 0.3 for y as well.
 */
const component = (v: number | Vector | undefined, d: number): number =>
  (Array.isArray(v) ? (v[d] ?? v[0]) : v) ?? 0;

/** The y of a CSS-style cubic-bézier easing (0,0), (x1,y1), (x2,y2), (1,1) at x. */
export function bezierEase(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  let t = x;
  // Bisection for the curve parameter whose x is the one asked for, starting from x itself. It
  // relies on x rising along the curve, which holds for `x1` and `x2` within 0 to 1.
  for (let n = 0; n < 30; n += 1) {
    const got = at(x1, x2, t);
    if (Math.abs(got - x) < 1e-7) break;
    if (got < x) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  return at(y1, y2, t);
}

/** A property's value at `frame`. */
function value(property: Property | undefined, frame: number, fallback: Vector = [0]): Vector {
  if (!property) return fallback;
  const k = property.k;
  if (!property.a) return Array.isArray(k) ? (k as Vector) : [k as number];
  const keys = k as Keyframe[];
  const first = keys[0]!;
  if (frame <= first.t) return first.s;
  for (let n = 0; n < keys.length - 1; n += 1) {
    const from = keys[n]!;
    const to = keys[n + 1]!;
    // Skips to the first pair that ends after `frame`. Two keys on the same frame are passed over
    // too, so the division below never has a zero divisor.
    if (frame >= to.t) continue;
    const end = from.e ?? to.s;
    if (from.h || !from.o || !from.i) return from.s;
    const x = (frame - from.t) / (to.t - from.t);
    // Each dimension is eased by its own handles. From 0 at frame 0 to 100 at frame 10, with
    // handles (0,0) and (1,1), frame 5 gives x 0.5, eased 0.5 and value 50.
    return from.s.map((start, d) => {
      const eased = bezierEase(
        component(from.o!.x, d),
        component(from.o!.y, d),
        component(from.i!.x, d),
        component(from.i!.y, d),
        x,
      );
      return start + ((end[d] ?? start) - start) * eased;
    });
  }
  const last = keys[keys.length - 1]!;
  // A closing keyframe may carry only its time; the value is then the end of the stretch before
  // it.
  return last.s ?? keys[keys.length - 2]?.e ?? first.s;
}

const isAnimated = (t: Transform) =>
  [t.p, t.a, t.s, t.r, t.o].some((property) => property?.a === 1);

/**
 * SVG applies the list from right to left: anchor to the origin, scale, rotate, move to the
 * position. With position (50,50), anchor (10,10) and scale 200, the point (15,10) becomes (5,0),
 * (10,0), then (60,50).
 */
function matrix(t: Transform, frame: number): string {
  const [px = 0, py = 0] = value(t.p, frame);
  const [ax = 0, ay = 0] = value(t.a, frame);
  const [sx = 100, sy = 100] = value(t.s, frame, [100, 100]);
  const [r = 0] = value(t.r, frame);
  return `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
}
const opacity = (t: Transform, frame: number) => (value(t.o, frame, [100])[0] ?? 100) / 100;

/**
 * Handles are offsets from their own vertex, so each is added to it: a segment leaves by `o` of
 * its start and arrives by `i` of its end.
 */
function pathData({ v, i, o, c }: { v: Vector[]; i: Vector[]; o: Vector[]; c: boolean }): string {
  const p = (n: number) => v[n] ?? [0, 0];
  let d = `M${p(0)[0]} ${p(0)[1]}`;
  const segment = (a: number, b: number) => {
    const [ax = 0, ay = 0] = p(a);
    const [bx = 0, by = 0] = p(b);
    const [ox = 0, oy = 0] = o[a] ?? [0, 0];
    const [ix = 0, iy = 0] = i[b] ?? [0, 0];
    d += `C${ax + ox} ${ay + oy} ${bx + ix} ${by + iy} ${bx} ${by}`;
  };
  for (let n = 1; n < v.length; n += 1) segment(n - 1, n);
  if (c && v.length > 1) {
    // The closing edge may be curved, and `Z` alone would draw it straight.
    segment(v.length - 1, 0);
    d += 'Z';
  }
  return d;
}

// The animation's own colours, given as fractions of 255 per channel, written as hex.
const colour = (c: Vector) =>
  `#${c
    .slice(0, 3)
    .map((x) =>
      Math.round(x * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

function element(name: string, attributes: Record<string, string | number>): SVGElement {
  // SVG elements need their namespace; `createElement` would make HTML elements that draw nothing.
  const made = document.createElementNS(svgNs, name);
  for (const [key, v] of Object.entries(attributes)) made.setAttribute(key, String(v));
  return made;
}

function shape(item: Item): SVGElement {
  if (item.ty === 'sh') return element('path', { d: pathData(item.ks!.k) });
  // Position is the shape's centre, while an SVG rectangle starts at its corner: centre (50,50)
  // and size (20,10) give x 40 and y 45. Geometry is read at frame 0 only.
  const [x = 0, y = 0] = value(item.p, 0);
  const [w = 0, h = 0] = value(item.s, 0);
  if (item.ty === 'el') return element('ellipse', { cx: x, cy: y, rx: w / 2, ry: h / 2 });
  const round = Math.min(value(item.r, 0)[0] ?? 0, w / 2, h / 2);
  return element('rect', { x: x - w / 2, y: y - h / 2, width: w, height: h, rx: round, ry: round });
}

/**
 * Indexed by the format's numbers, which start at 1; slot 0 is filler.
 */
const caps = ['butt', 'butt', 'round', 'square'];
const joins = ['miter', 'miter', 'round', 'bevel'];

function paint(item: Item): Record<string, string | number> {
  const c = value(item.c, 0, [0, 0, 0]);
  const alpha = (value(item.o, 0, [100])[0] ?? 100) / 100;
  if (item.ty === 'fl') {
    return {
      fill: colour(c),
      'fill-opacity': alpha, // A fill's `r` is its rule: 2 is even-odd.
      'fill-rule': (item.r as unknown) === 2 ? 'evenodd' : 'nonzero',
      stroke: 'none',
    };
  }
  return {
    fill: 'none',
    stroke: colour(c),
    'stroke-opacity': alpha,
    'stroke-width': value(item.w, 0)[0] ?? 0,
    'stroke-linecap': caps[item.lc ?? 2] ?? 'round',
    'stroke-linejoin': joins[item.lj ?? 2] ?? 'round',
    'stroke-miterlimit': item.ml ?? 4,
  };
}

/**
 * A group whose transform is animated; `draw` rewrites these on each frame.
 */
type Moving = { node: SVGElement; transform: Transform };

/**
 * A group's items as SVG: each fill or stroke paints the shapes listed before it, and items
 * listed first lie on top, as in the format.
 */
function group(items: Item[], moving: Moving[]): SVGElement {
  const g = element('g', {});
  const own = items.find((item) => item.ty === 'tr');
  if (own) {
    g.setAttribute('transform', matrix(own, 0));
    g.setAttribute('opacity', String(opacity(own, 0)));
    if (isAnimated(own)) moving.push({ node: g, transform: own });
  }
  const drawn: SVGElement[] = [];
  items.forEach((item, n) => {
    if (item.hd) return;
    if (item.ty === 'gr') drawn.push(group(item.it ?? [], moving));
    else if (paintTypes.has(item.ty)) {
      const painted = element('g', paint(item));
      // Every paint gets its own copies of the shapes, so a filled and stroked rectangle becomes
      // two elements. Shapes inside nested groups are not among them.
      for (const before of items.slice(0, n)) {
        if (shapeTypes.has(before.ty) && !before.hd) painted.appendChild(shape(before));
      }
      drawn.push(painted);
    }
  });
  // SVG paints later children over earlier ones, hence the reversal: a fill listed before a stroke
  // ends up above it.
  for (const node of drawn.reverse()) g.appendChild(node);
  return g;
}

/** Plays `data` into `container` as an SVG that fills it, keeping the animation's proportions. */
export class SvgAnimation {
  private readonly svg: SVGSVGElement;
  private readonly layers: { node: SVGElement; layer: Layer; chain: Layer[] }[] = [];
  private readonly moving: Moving[] = [];
  private frame: number;
  private playing = false;
  private request = 0;
  private lastTime: number | undefined;

  constructor(
    container: HTMLElement,
    private readonly data: LottieData,
    private readonly loop: boolean,
  ) {
    // Checked before the page is touched, so a refused animation leaves the container as it was.
    const problems = unsupported(data);
    if (problems.length) throw new Error(`animation not supported: ${problems.join('; ')}`);
    this.svg = element('svg', {
      viewBox: `0 0 ${data.w} ${data.h}`,
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMidYMid meet',
    }) as SVGSVGElement;
    const byIndex = new Map(data.layers.map((layer) => [layer.ind, layer]));
    for (const layer of [...data.layers].reverse()) {
      // A hidden layer is not drawn but stays in `byIndex`, so it still moves its children.
      if (layer.hd) continue;
      const chain: Layer[] = [];
      // The chain starts with the layer itself and climbs to the root; a layer without a parent
      // looks up NaN, finds nothing and ends it.
      for (let at: Layer | undefined = layer; at; at = byIndex.get(at.parent ?? NaN))
        chain.push(at);
      const node = group(layer.shapes, this.moving);
      this.layers.push({ node, layer, chain });
      this.svg.appendChild(node);
    }
    container.appendChild(this.svg);
    this.frame = data.ip;
    // The first frame shows without `play`, which is all a still animation needs.
    this.draw();
  }

  /** Draws the frame `frame` (fractions between frames too). */
  goTo(frame: number): void {
    this.frame = frame;
    this.draw();
  }

  play(): void {
    // A second call must not start another chain of ticks beside the running one.
    if (this.playing) return;
    this.playing = true;
    // Forgetting the old time keeps a pause from counting as playing time.
    this.lastTime = undefined;
    this.request = requestAnimationFrame(this.tick);
  }

  pause(): void {
    this.playing = false;
    cancelAnimationFrame(this.request);
  }

  destroy(): void {
    this.pause();
    this.svg.remove();
  }

  /**
   * An arrow property keeps `this` when the browser calls it.
   */
  private readonly tick = (time: number) => {
    if (!this.playing) return;
    if (this.lastTime !== undefined) {
      const { ip, op, fr } = this.data;
      let next = this.frame + ((time - this.lastTime) / 1000) * fr;
      // Looping keeps the overshoot: from 0 to 60, frame 61.5 becomes 1.5. Without looping it
      // stops just short of `op`, where layers ending there would vanish.
      if (next >= op) next = this.loop ? ip + ((next - ip) % (op - ip)) : op - 1e-6;
      this.frame = next;
      this.draw();
    }
    this.lastTime = time;
    this.request = requestAnimationFrame(this.tick);
  };

  /**
   * Everything is computed from `frame` alone, never from the last drawing, so frames can be drawn
   * in any order.
   */
  private draw(): void {
    const f = this.frame;
    for (const { node, layer, chain } of this.layers) {
      const shown = f >= layer.ip && f < layer.op;
      node.setAttribute('display', shown ? 'inline' : 'none');
      if (!shown) continue;
      // The parent's transform wraps the child's; a parent's opacity is not handed down.
      const transform = chain
        .map((link) => matrix(link.ks, f))
        .reverse()
        .join(' ');
      node.setAttribute('transform', transform);
      node.setAttribute('opacity', String(opacity(layer.ks, f)));
    }
    for (const { node, transform } of this.moving) {
      node.setAttribute('transform', matrix(transform, f));
      node.setAttribute('opacity', String(opacity(transform, f)));
    }
  }
}
