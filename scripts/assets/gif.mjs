// A minimal animated GIF writer (global palette, LZW-compressed frames, looping), enough for
// the small "loading" picture that product cards show while their photo arrives.

/** frames: arrays of palette indexes, width*height each; palette: [[r,g,b], ...] (<= 4). */
export function animatedGif(width, height, palette, frames, delayCs) {
  const bytes = [];
  const push = (...values) => bytes.push(...values);
  // GIF stores 16-bit numbers low byte first.
  const word = (value) => push(value & 0xff, (value >> 8) & 0xff);

  push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  push(0xf1, 0, 0); // global colour table of 4 entries
  // The header promises four colours, so a shorter palette is filled up with black to keep the
  // bytes that follow in place.
  for (let i = 0; i < 4; i++) push(...(palette[i] ?? [0, 0, 0]));
  push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever

  for (const frame of frames) {
    // 0x09 sets the transparency flag and clears the frame's area before the next one, so a moved
    // dot leaves no trail.
    push(0x21, 0xf9, 4, 0x09, delayCs & 0xff, delayCs >> 8, 0, 0); // index 0 is transparent
    push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    push(0);
    const data = lzw(frame, 2);
    push(2);
    // Data goes out in blocks of at most 255 bytes, each led by its length: 600 bytes become 255,
    // 255 and 90. The zero after the loop ends the frame's data.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}

/**
 * With a minimum code size of 2, codes 0 to 3 are the colours, 4 is clear, 5 is end and new
 * sequences start at 6.
 */
function lzw(indexes, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    // Codes are packed from the lowest bit up, across byte borders; whole bytes leave at once, so
    // at most 7 bits wait here.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };

  let table = new Map();
  let next = end + 1;
  const reset = () => {
    table = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };

  emit(clear);
  // Sequences are keyed as indexes joined by commas; a key without a comma is a single index and
  // is its own code.
  let current = String(indexes[0]);
  for (let i = 1; i < indexes.length; i++) {
    const candidate = current + ',' + indexes[i];
    if (table.has(candidate)) {
      current = candidate;
      continue;
    }
    emit(current.includes(',') ? table.get(current) : Number(current));
    if (next < 4096) {
      table.set(candidate, next++);
      // The decoder adds its entries one step later, so the width grows only after code 8 is
      // assigned, not 7: next is then 9, above 1 << 3, and codes become 4 bits wide.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // The clear code must go out at the old width, before reset narrows it.
      emit(clear);
      reset();
    }
    current = String(indexes[i]);
  }
  // The loop emits a sequence only when it breaks, so the last one is still pending.
  emit(current.includes(',') ? table.get(current) : Number(current));
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

/** Eight frames of a ring of dots whose bright dot goes round. */
export function loadingGif(size = 48) {
  const palette = [
    [255, 255, 255],
    [125, 56, 162],
    [210, 190, 222],
  ];
  const dots = 8;
  const frames = [];
  // Frame f brightens dot f; eight frames of 0.1 s make a turn of 0.8 s.
  for (let f = 0; f < dots; f++) {
    const pixels = new Array(size * size).fill(0);
    for (let d = 0; d < dots; d++) {
      const angle = (d / dots) * Math.PI * 2;
      const cx = size / 2 + Math.cos(angle) * size * 0.34;
      const cy = size / 2 + Math.sin(angle) * size * 0.34;
      const radius = size * 0.07;
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius * radius) {
            pixels[y * size + x] = d === f ? 1 : 2;
          }
        }
      }
    }
    frames.push(pixels);
  }
  return animatedGif(size, size, palette, frames, 10);
}

/** The product list's "colour coating scheme" advert: coated pans in three colours. */
export function advertGif(width = 240, height = 300) {
  const palette = [
    [255, 255, 255],
    [125, 56, 162],
    [231, 111, 81],
    [42, 157, 143],
  ];
  const pixels = new Array(width * height).fill(0);
  const pans = [
    [width * 0.5, height * 0.2, 1],
    [width * 0.5, height * 0.5, 2],
    [width * 0.5, height * 0.8, 3],
  ];
  for (const [cx, cy, colour] of pans) {
    const r = height * 0.12;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // For the default size r is 36: the pan's centre lies 21.6 px left of cx, and the handle
        // runs from about 131 to 196.
        const inPan = (x - cx + r * 0.6) ** 2 + (y - cy) ** 2 <= r * r;
        const inHandle = x > cx + r * 0.3 && x < cx + r * 2.1 && Math.abs(y - cy) < r * 0.14;
        if (inPan || inHandle) pixels[y * width + x] = colour;
      }
    }
  }
  return animatedGif(width, height, palette, [pixels], 0);
}
