/** MD5 (RFC 1321) of a text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */

/** Per-round left-rotation amounts. */
const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22,
  5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20,
  4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23,
  6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];

/** floor(abs(sin(i + 1)) * 2^32), the RFC's table T. */
const SINES = Array.from({ length: 64 }, (_, index) => Math.floor(Math.abs(Math.sin(index + 1)) * 0x100000000) >>> 0);

/**
 * Iterating with for...of yields whole code points, so a surrogate pair such as 😀 arrives as one
 * character and becomes four bytes. "ä" (0xE4) takes the two-byte branch and gives 0xC3 0xA4.
 */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return bytes;
}

/** The message padded to a multiple of 64 bytes, its bit length in the last 8 bytes (little-endian). */
function padded(bytes: readonly number[]): number[] {
  // The 0x80 marker is added at any length: 55 bytes plus the marker make 56 and need no zeros,
  // while 56 bytes run on to 120 and fill a second block.
  const message = [...bytes, 0x80];
  while (message.length % 64 !== 56) message.push(0);
  const bitLength = bytes.length * 8;
  // Divides instead of shifting, because a shift count wraps at 32 and would repeat the low bytes
  // from index 4 on.
  for (let index = 0; index < 8; index += 1) message.push(Math.floor(bitLength / 2 ** (8 * index)) & 0xff);
  return message;
}

/**
 * Bitwise results are signed in JavaScript; the final >>> 0 makes the word unsigned again.
 */
const rotateLeft = (value: number, amount: number) => ((value << amount) | (value >>> (32 - amount))) >>> 0;

/**
 * Writes the low byte first, so 0x67452301 gives "01234567"; the padding keeps a byte's leading
 * zero.
 */
function wordHex(word: number): string {
  let hex = "";
  for (let index = 0; index < 4; index += 1) hex += ((word >>> (8 * index)) & 0xff).toString(16).padStart(2, "0");
  return hex;
}

export function md5(text: string): string {
  const message = padded(utf8Bytes(text));
  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;

  // Padding guarantees whole blocks, so the reads stay in range; an empty text still makes one
  // block.
  for (let offset = 0; offset < message.length; offset += 64) {
    const words = Array.from(
      { length: 16 },
      (_, index) =>
        (message[offset + index * 4] |
          (message[offset + index * 4 + 1] << 8) |
          (message[offset + index * 4 + 2] << 16) |
          (message[offset + index * 4 + 3] << 24)) >>>
        0,
    );
    let [a, b, c, d] = [a0, b0, c0, d0];
    for (let step = 0; step < 64; step += 1) {
      let mixed: number;
      let wordIndex: number;
      if (step < 16) {
        mixed = (b & c) | (~b & d);
        wordIndex = step;
      } else if (step < 32) {
        mixed = (d & b) | (~d & c);
        // Step 16 reads word 1 and step 17 reads word 6.
        wordIndex = (5 * step + 1) % 16;
      } else if (step < 48) {
        mixed = b ^ c ^ d;
        wordIndex = (3 * step + 5) % 16;
      } else {
        mixed = c ^ (b | ~d);
        wordIndex = (7 * step) % 16;
      }
      // Four addends below 2^32 stay exact in a double, so one reduction at the end is enough.
      const sum = (a + (mixed >>> 0) + SINES[step] + words[wordIndex]) >>> 0;
      // The order matters: each word is passed on before it is overwritten, and b comes last
      // because its old value is still an addend.
      a = d;
      d = c;
      c = b;
      b = (b + rotateLeft(sum, SHIFTS[step])) >>> 0;
    }
    a0 = (a0 + a) >>> 0;
    b0 = (b0 + b) >>> 0;
    c0 = (c0 + c) >>> 0;
    d0 = (d0 + d) >>> 0;
  }
  return wordHex(a0) + wordHex(b0) + wordHex(c0) + wordHex(d0);
}
