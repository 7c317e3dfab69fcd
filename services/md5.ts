// MD5 digest (RFC 1321) over the UTF-8 bytes of a text.

const S = [7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22,
  5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20,
  4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23,
  6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21];

/**
 * The table holds signed 32-bit values: the products reach up to 2^32, and "| 0" wraps those from
 * 2^31 on to negative numbers with the same bits.
 */
const K = new Int32Array(64);
for (let i = 0; i < 64; i++) K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000) | 0;

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function digest(bytes: Uint8Array): Uint8Array {
  const len = bytes.length;
  // Leaves room for the 0x80 byte and the 8-byte length, rounded up to 64. A length of 55 gives
  // (63 >> 6) + 1 = 1 block, a length of 56 gives 2.
  const padded = new Uint8Array((((len + 8) >> 6) + 1) << 6);
  padded.set(bytes);
  padded[len] = 0x80;
  const view = new DataView(padded.buffer);
  view.setUint32(padded.length - 8, (len * 8) >>> 0, true);
  // The bit count is split into two little-endian words: the low one is cut to 32 bits above, and
  // len / 2^29 equals the bit count divided by 2^32.
  view.setUint32(padded.length - 4, Math.floor(len / 0x20000000), true);

  let a0 = 0x67452301, b0 = 0xefcdab89 | 0, c0 = 0x98badcfe | 0, d0 = 0x10325476;
  const m = new Int32Array(16);
  for (let off = 0; off < padded.length; off += 64) {
    for (let j = 0; j < 16; j++) m[j] = view.getInt32(off + j * 4, true);
    let a = a0, b = b0, c = c0, d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number, g: number;
      if (i < 16) { f = (b & c) | (~b & d); g = i; }
      else if (i < 32) { f = (d & b) | (~d & c); g = (5 * i + 1) & 15; }
      else if (i < 48) { f = b ^ c ^ d; g = (3 * i + 5) & 15; }
      else { f = c ^ (b | ~d); g = (7 * i) & 15; }
      // The sum of four 32-bit values is still exact as a double, so cutting it once at the end is
      // enough.
      const sum = (a + f + K[i] + m[g]) | 0;
      a = d; d = c; c = b;
      // Rotates left; the unsigned shift brings in zeros from the left, where a signed one would
      // smear the sign bit.
      b = (b + ((sum << S[i]) | (sum >>> (32 - S[i])))) | 0;
    }
    a0 = (a0 + a) | 0; b0 = (b0 + b) | 0; c0 = (c0 + c) | 0; d0 = (d0 + d) | 0;
  }
  const out = new Uint8Array(16);
  const ov = new DataView(out.buffer);
  ov.setInt32(0, a0, true); ov.setInt32(4, b0, true); ov.setInt32(8, c0, true); ov.setInt32(12, d0, true);
  return out;
}

/** MD5 codec of the service layer; answers lower-case hexadecimal digests. */
export default class md5 {
  /**
   * The argument goes through String, so the number 12 hashes like the text "12".
   */
  hex_md5(text: string): string {
    let hex = "";
    // The padding keeps two digits per byte, 5 becoming "05", so the digest has 32 characters.
    for (const b of digest(utf8(String(text)))) hex += b.toString(16).padStart(2, "0");
    return hex;
  }
}

/**
 * Offered by name as well as by default, so both import styles work.
 */
export { md5 };
