// A tiny raster canvas for the packaged artwork. Shapes are signed distance
// functions (see shapes.mjs); edge pixels are supersampled so every edge is
// anti-aliased exactly, while pixels far inside or outside a shape are decided
// from one sample. Colours are straight sRGB [r, g, b, a] in 0..1 and are stored
// premultiplied so that compositing is plain source-over.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** PNG's row filters: none, sub, up, average, Paeth. */
const PNG_FILTERS = [0, 1, 2, 3, 4];
/** zlib's strategies: default, filtered, Huffman only, run-length. */
const DEFLATE_STRATEGIES = [0, 1, 2, 3];

// Sub-samples per pixel side on edges: 8 x 8 gives 64 coverage levels.
const SAMPLES = 8;
// Pixels whose centre lies further than this from an edge are not supersampled.
// Above the half diagonal (0.71) to leave room for approximate distances.
const EDGE_BAND = 1.25;

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints `shape` with `paint` (a colour, or a function of x, y giving one). */
  fill(shape, paint) {
    const [bx0, by0, bx1, by1] = shape.bounds;
    const x0 = Math.max(0, Math.floor(bx0) - 1);
    const y0 = Math.max(0, Math.floor(by0) - 1);
    const x1 = Math.min(this.width, Math.ceil(bx1) + 1);
    const y1 = Math.min(this.height, Math.ceil(by1) + 1);
    const data = this.pixels;
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const cx = x + 0.5;
        const cy = y + 0.5;
        const coverage = coverageAt(shape.sdf, x, y, shape.sdf(cx, cy));
        if (coverage === 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(cx, cy) : paint;
        const alpha = a * coverage;
        const keep = 1 - alpha;
        const i = (y * this.width + x) * 4;
        data[i] = r * alpha + data[i] * keep;
        data[i + 1] = g * alpha + data[i + 1] * keep;
        data[i + 2] = b * alpha + data[i + 2] * keep;
        data[i + 3] = alpha + data[i + 3] * keep;
      }
    }
  }

  /** Straight (non-premultiplied) 8-bit RGBA bytes. */
  rgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.pixels[i + 3];
      if (a <= 0) continue;
      for (let k = 0; k < 3; k += 1) out[i + k] = toByte(this.pixels[i + k] / a);
      out[i + 3] = toByte(a);
    }
    return out;
  }

  /**
   * PNG bytes; `opaque` drops the alpha channel for fully covered images.
   * The smallest of the encodings tried (every row filter with each deflate
   * strategy): the same pixels, in as few bytes as the encoder gets them, for
   * the pictures that a page on a slow network waits for.
   */
  toPng({ opaque = false } = {}) {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = this.rgba();
    let smallest = null;
    for (const filterType of PNG_FILTERS) {
      for (const deflateStrategy of DEFLATE_STRATEGIES) {
        const bytes = PNG.sync.write(png, { colorType: opaque ? 2 : 6, deflateLevel: 9, filterType, deflateStrategy });
        if (smallest === null || bytes.length < smallest.length) smallest = bytes;
      }
    }
    return smallest;
  }

  toJpeg(quality) {
    const image = { data: this.rgba(), width: this.width, height: this.height };
    return jpeg.encode(image, quality).data;
  }
}

function coverageAt(sdf, px, py, centreDistance) {
  if (centreDistance >= EDGE_BAND) return 0;
  if (centreDistance <= -EDGE_BAND) return 1;
  let inside = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    const y = py + (sy + 0.5) / SAMPLES;
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      if (sdf(px + (sx + 0.5) / SAMPLES, y) <= 0) inside += 1;
    }
  }
  return inside / (SAMPLES * SAMPLES);
}

function toByte(value) {
  return Math.round(Math.min(1, Math.max(0, value)) * 255);
}
