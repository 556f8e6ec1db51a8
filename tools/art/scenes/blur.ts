/** A running-sum box blur of one channel, `passes` times each way: close to a Gaussian, in time linear in size. */
export function boxBlur(
  source: Float32Array,
  width: number,
  height: number,
  radius: number,
  passes = 3,
): Float32Array {
  const current = Float32Array.from(source);
  const spare = new Float32Array(source.length);
  const r = Math.max(1, Math.round(radius));
  for (let pass = 0; pass < passes; pass++) {
    blurLines(current, spare, width, height, r, 1, width);
    blurLines(spare, current, height, width, r, width, 1);
  }
  return current;
}

/** Blurs `lines` lines of `length` samples; `step` walks along a line, `stride` from one line to the next. */
function blurLines(
  source: Float32Array,
  target: Float32Array,
  length: number,
  lines: number,
  radius: number,
  step: number,
  stride: number,
): void {
  const span = 2 * radius + 1;
  for (let line = 0; line < lines; line++) {
    const base = line * stride;
    let sum = 0;
    for (let k = -radius; k <= radius; k++) sum += source[base + Math.min(length - 1, Math.max(0, k)) * step];
    for (let index = 0; index < length; index++) {
      target[base + index * step] = sum / span;
      const leaving = Math.max(0, index - radius);
      const entering = Math.min(length - 1, index + radius + 1);
      sum += source[base + entering * step] - source[base + leaving * step];
    }
  }
}

/** Reads a channel at (u, v), 0 to 1 across, blending the four nearest samples. */
export function sampleBilinear(
  values: Float32Array,
  width: number,
  height: number,
  u: number,
  v: number,
): number {
  const x = Math.min(width - 1, Math.max(0, u * width - 0.5));
  const y = Math.min(height - 1, Math.max(0, v * height - 0.5));
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const x1 = Math.min(width - 1, x0 + 1);
  const y1 = Math.min(height - 1, y0 + 1);
  const fx = x - x0;
  const fy = y - y0;
  const top = values[y0 * width + x0] * (1 - fx) + values[y0 * width + x1] * fx;
  const bottom = values[y1 * width + x0] * (1 - fx) + values[y1 * width + x1] * fx;
  return top * (1 - fy) + bottom * fy;
}

/** One channel of an interleaved RGB buffer. */
export function channelOf(pixels: Float32Array, channel: number): Float32Array {
  const values = new Float32Array(pixels.length / 3);
  for (let index = 0; index < values.length; index++) values[index] = pixels[index * 3 + channel];
  return values;
}

/** A smaller copy of one channel, each sample the mean of a `factor` × `factor` block. */
export function shrink(values: Float32Array, width: number, height: number, factor: number) {
  const w = Math.max(1, Math.floor(width / factor));
  const h = Math.max(1, Math.floor(height / factor));
  const result = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let sum = 0;
      for (let dy = 0; dy < factor; dy++)
        for (let dx = 0; dx < factor; dx++) sum += values[(y * factor + dy) * width + x * factor + dx];
      result[y * w + x] = sum / (factor * factor);
    }
  }
  return { values: result, width: w, height: h };
}
