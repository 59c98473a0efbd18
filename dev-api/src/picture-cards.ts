import { crc32, deflateSync } from 'node:zlib';

import { drawable, GLYPH_HEIGHT, GLYPH_WIDTH, glyphOf } from './pixel-font';

// The stand-in pictures: a small PNG card per image key, coloured by the key and lettered with
// what it shows, so that every item on screen can be told from the others.

/** The shape of a graded card's slab, about 93 by 159. */
const WIDTH = 186;
const HEIGHT = 318;
const BORDER = 10;
/** Each font pixel is a square of this side: large for titles whose words fit, small otherwise. */
const SCALES = [3, 2];
const CAPTION_SCALE = 2;
const MAX_LINES = 8;

const advanceOf = (scale: number) => (GLYPH_WIDTH + 1) * scale;
const lineHeightOf = (scale: number) => (GLYPH_HEIGHT + 4) * scale;
const charsPerLine = (scale: number) => Math.floor((WIDTH - 2 * BORDER - 4) / advanceOf(scale));

type Rgb = [number, number, number];

/** What a card shows: a title, and a smaller-worded second line such as the grade. */
export type CardText = { title: string; caption?: string };

function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
  return hash >>> 0;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** Words laid into lines of `width` characters; a word too long for a line is cut across lines. */
function linesOf(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of drawable(text).split(' ').filter(Boolean)) {
    for (let rest = word; rest.length > 0;) {
      const room = line ? width - line.length - 1 : width;
      if (rest.length <= room) {
        line = line ? `${line} ${rest}` : rest;
        rest = '';
      } else if (line) {
        lines.push(line);
        line = '';
      } else {
        lines.push(rest.slice(0, width));
        rest = rest.slice(width);
      }
    }
  }
  if (line) lines.push(line);
  return lines.slice(0, MAX_LINES);
}

function encodePng(width: number, height: number, pixels: Buffer): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const framed = Buffer.alloc(body.length + 8);
    framed.writeUInt32BE(data.length, 0);
    body.copy(framed, 4);
    framed.writeUInt32BE(crc32(body), body.length + 4);
    return framed;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, true colour, default compression, filter and no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    pixels.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG card for `key`: its colour comes from the key, its words from `text`. */
export function pictureCard(key: string, { title, caption }: CardText): Buffer {
  const hue = hashOf(key) % 360;
  const frame = hsl(hue, 0.55, 0.28);
  const panel = hsl(hue, 0.6, 0.45);
  const ink: Rgb = [255, 255, 255];
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  const paint = (x: number, y: number, width: number, height: number, colour: Rgb) => {
    for (let row = y; row < y + height; row += 1) {
      for (let column = x; column < x + width; column += 1) pixels.set(colour, (row * WIDTH + column) * 3);
    }
  };
  paint(0, 0, WIDTH, HEIGHT, frame);
  paint(BORDER, BORDER, WIDTH - 2 * BORDER, HEIGHT - 2 * BORDER, panel);

  const longestWord = Math.max(
    0,
    ...drawable(title)
      .split(' ')
      .map((word) => word.length),
  );
  const titleScale = SCALES.find((scale) => longestWord <= charsPerLine(scale)) ?? SCALES.at(-1)!;
  // The caption stands one line apart from the title.
  const lines = [
    ...linesOf(title, charsPerLine(titleScale)).map((text) => ({ text, scale: titleScale, gap: 0 })),
    ...(caption ? linesOf(caption, charsPerLine(CAPTION_SCALE)) : []).map((text, index) => ({
      text,
      scale: CAPTION_SCALE,
      gap: index === 0 ? lineHeightOf(CAPTION_SCALE) : 0,
    })),
  ].slice(0, MAX_LINES);
  const height = lines.reduce((sum, { scale, gap }) => sum + gap + lineHeightOf(scale), 0);
  let y = Math.round((HEIGHT - height) / 2);
  for (const { text, scale, gap } of lines) {
    y += gap;
    let x = Math.round((WIDTH - text.length * advanceOf(scale) + scale) / 2);
    for (const char of text) {
      glyphOf(char).forEach((row, glyphY) =>
        row.forEach((on, glyphX) => {
          if (on) paint(x + glyphX * scale, y + glyphY * scale, scale, scale, ink);
        }),
      );
      x += advanceOf(scale);
    }
    y += lineHeightOf(scale);
  }
  return encodePng(WIDTH, HEIGHT, pixels);
}
