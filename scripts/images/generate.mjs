// Redraws every picture under src/assets/images from the drawings in this folder, at the three
// pixel densities React Native picks from (name.png, name@2x.png, name@3x.png).
//
//   node scripts/images/generate.mjs                  writes all pictures
//   node scripts/images/generate.mjs --sheet out.png  also writes a contact sheet of them all
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { pictures as badges } from './families/badges.mjs';
import { pictures as brand } from './families/brand.mjs';
import { pictures as challenges } from './families/challenges.mjs';
import { pictures as gaits } from './families/gaits.mjs';
import { pictures as icons } from './families/icons.mjs';
import { pictures as illustrations } from './families/illustrations.mjs';
import { pictures as placeholders } from './families/placeholders.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/images');
const DENSITIES = [1, 2, 3];
const JPEG_QUALITY = 88;

// The browser-test tooling already carries a JPEG encoder; a few photo-like pictures need one.
const { jpegjs } = createRequire(import.meta.url)('playwright-core/lib/utilsBundle');

const allPictures = [
  ...icons,
  ...gaits,
  ...badges,
  ...challenges,
  ...placeholders,
  ...illustrations,
  ...brand,
];

function checkUnique(pictures) {
  const seen = new Set();
  for (const { file } of pictures) {
    if (seen.has(file)) {
      throw new Error(`Two drawings write ${file}`);
    }
    seen.add(file);
  }
}

/** name.png at 1x, name@2x.png at 2x ... */
function densityFile(file, density) {
  if (density === 1) {
    return file;
  }
  const extension = extname(file);
  return `${file.slice(0, -extension.length)}@${density}x${extension}`;
}

function render(svg, density, jpeg) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: density },
    // JPEG has no transparency: photo-like pictures are drawn on white.
    background: jpeg ? '#FFFFFF' : undefined,
    font: { loadSystemFonts: false },
  }).render();
  return jpeg
    ? jpegjs.encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY)
        .data
    : image.asPng();
}

function writePictures(pictures) {
  for (const { file, svg } of pictures) {
    const jpeg = /\.jpe?g$/.test(file);
    for (const density of DENSITIES) {
      const target = join(ROOT, densityFile(file, density));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, render(svg, density, jpeg));
    }
  }
}

/** Every picture on one page, on a grey ground so that white icons show, with its file name. */
function contactSheet(pictures) {
  const [cell, columns] = [132, 12];
  const cells = pictures.map(({ file, width, height, svg }, index) => {
    const [x, y] = [(index % columns) * cell, Math.floor(index / columns) * cell];
    const scale = Math.min(108 / width, 96 / height, 3);
    const [w, h] = [width * scale, height * scale];
    const view = svg.match(/viewBox="([^"]*)"/)[1];
    const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
    return (
      `<rect x="${x + 2}" y="${y + 2}" width="${cell - 4}" height="${cell - 4}" fill="#C8CCD2"/>` +
      `<svg x="${x + (cell - w) / 2}" y="${y + 6 + (96 - h) / 2}" width="${w}" height="${h}" viewBox="${view}">${inner}</svg>` +
      `<text x="${x + cell / 2}" y="${y + cell - 8}" font-size="8" text-anchor="middle" font-family="sans-serif">${file}</text>`
    );
  });
  const rows = Math.ceil(pictures.length / columns);
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#FFFFFF"/>${cells.join('')}</svg>`;
  return new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng();
}

function main(args) {
  checkUnique(allPictures);
  writePictures(allPictures);
  console.log(`Wrote ${allPictures.length} pictures at ${DENSITIES.length} densities to ${ROOT}`);
  const sheetAt = args.indexOf('--sheet');
  if (sheetAt !== -1 && args[sheetAt + 1]) {
    writeFileSync(args[sheetAt + 1], contactSheet(allPictures));
    console.log(`Contact sheet: ${args[sheetAt + 1]}`);
  }
}

main(process.argv.slice(2));
