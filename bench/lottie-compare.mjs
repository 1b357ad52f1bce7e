// The home's animation drawn by lottie-web (the reference player) and by our own SVG player at the
// same frames, side by side in one picture (e2e-screens/lottie-compare.png), with how many pixels
// differ at each frame (a channel off by more than 16 of 255, on 256 x 256 drawings).
//
//   node bench/lottie-compare.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import ts from 'typescript';

import { launch } from '../tooling/device.mjs';

const data = JSON.parse(readFileSync('assets/images/animationPlay.json', 'utf8'));
const reference = readFileSync('node_modules/lottie-web/build/player/lottie_light.min.js', 'utf8');
const ours = ts.transpileModule(readFileSync('src/platform/lottie/svg_animation.ts', 'utf8'), {
  compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.None },
}).outputText;
const frames = [0, 7.5, 15, 22.5, 30, 37.5, 39.9, 45, 59];

const browser = await launch();
const page = await browser.newPage({
  viewport: { width: 2 * 260 + 120, height: frames.length * 260 },
});
await page.setContent('<body style="margin:0;background:#fff"></body>');
await page.evaluate(reference);
await page.evaluate(`var exports = {}; ${ours}; window.SvgAnimation = exports.SvgAnimation;`);
const diffs = await page.evaluate(
  async ({ data, frames }) => {
    const cell = (left, top, label) => {
      const box = document.createElement('div');
      box.style.cssText = `position:absolute;left:${left}px;top:${top}px;width:256px;height:256px;outline:1px solid #ccc`;
      document.body.appendChild(box);
      const caption = document.createElement('div');
      caption.textContent = label;
      caption.style.cssText = `position:absolute;left:${2 * 260 + 8}px;top:${top + 120}px;font:14px sans-serif`;
      if (left === 0) document.body.appendChild(caption);
      return box;
    };
    const pixels = async (svg) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 256;
      const g = canvas.getContext('2d');
      g.fillStyle = '#fff';
      g.fillRect(0, 0, 256, 256);
      g.drawImage(image, 0, 0, 256, 256);
      return g.getImageData(0, 0, 256, 256).data;
    };
    const results = [];
    for (const [row, frame] of frames.entries()) {
      const left = cell(0, row * 260, `frame ${frame}`);
      const right = cell(260, row * 260);
      const reference = window.lottie.loadAnimation({
        container: left,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        // lottie-web rewrites the data it is given: each player gets its own copy.
        animationData: structuredClone(data),
      });
      reference.goToAndStop(frame, true);
      new window.SvgAnimation(right, structuredClone(data), true).goTo(frame);
      const [a, b] = [
        await pixels(left.querySelector('svg')),
        await pixels(right.querySelector('svg')),
      ];
      let differing = 0;
      for (let i = 0; i < a.length; i += 4) {
        if ([0, 1, 2].some((c) => Math.abs(a[i + c] - b[i + c]) > 16)) differing += 1;
      }
      results.push({ frame, differing });
    }
    return results;
  },
  { data, frames },
);
mkdirSync('e2e-screens', { recursive: true });
await page.screenshot({ path: 'e2e-screens/lottie-compare.png' });
await browser.close();
console.log('left lottie-web, right ours; pixels differing of 65,536 at each frame:');
for (const { frame, differing } of diffs) console.log(`  frame ${frame}: ${differing}`);
