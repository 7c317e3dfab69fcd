// Standard Base64 (RFC 4648) over the UTF-8 bytes of a text.
import { setGlobalByName } from "../engine";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
/**
 * -1 marks codes outside the alphabet. Zero could not serve, because it is the value of "A".
 */
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET.charCodeAt(i)] = i;

function encodeBytes(bytes: Uint8Array): string {
  let out = "";
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    // Three bytes make one 24-bit number, read back as four 6-bit indexes: "Man" (77, 97, 110)
    // gives 19, 22, 5, 46, which is "TWFu".
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    // A single left-over byte fills two characters, its low bits zero: "M" becomes "TQ==".
    const n = bytes[i] << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + "==";
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + "=";
  }
  return out;
}

/** Decodes Base64 text; characters outside the alphabet (line breaks, blanks) are skipped. */
function decodeBytes(text: string): Uint8Array {
  const out: number[] = [];
  let acc = 0, bits = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 61) break; // "="
    const v = code < 128 ? LOOKUP[code] : -1;
    if (v < 0) continue;
    // At most 6 unread bits wait here, so the 24-bit mask drops only bits already written out and
    // keeps the shift from overflowing. Bits left over at the end are discarded, so text without
    // its "=" padding decodes too.
    acc = ((acc << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) { bits -= 8; out.push((acc >> bits) & 0xff); }
  }
  return Uint8Array.from(out);
}

export const Base64 = {
  /** Text → Base64 of its UTF-8 bytes. */
  encode(text: string): string {
    return encodeBytes(new TextEncoder().encode(String(text)));
  },
  /** Base64 → text (UTF-8). */
  decode(text: string): string {
    // TextDecoder puts U+FFFD in place of malformed UTF-8 instead of throwing.
    return new TextDecoder().decode(decodeBytes(String(text)));
  },
  encodeBytes,
  decodeBytes,
};

setGlobalByName("Base64", Base64);

export default Base64;
