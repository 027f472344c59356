// SPDX-License-Identifier: MIT

export class Base64Error extends Error {
  constructor(why: string) {
    super(`Not base64: ${why}`);
    this.name = 'Base64Error';
  }
}

/**
 * Makes page-given base64 text ready for a decoder that accepts anything: drops every line feed
 * (and no other character), checks the text strictly against RFC 4648 (length a multiple of four,
 * "=" only as the final one or two characters of the last group), and turns the URL-safe "-" and
 * "_" into "+" and "/". Throws Base64Error otherwise. Linear in the length, and it copies the text
 * only when there is something to change, since pages hand over tens of megabytes this way.
 */
export function normaliseBase64(text: string): string {
  let clean = text.includes('\n') ? text.replaceAll('\n', '') : text;
  if (clean.length % 4 !== 0) throw new Base64Error(`length ${clean.length} is not a multiple of four`);
  const bad = /[^A-Za-z0-9+/=_-]/.exec(clean);
  if (bad) throw new Base64Error(`character U+${bad[0].charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')} at ${bad.index}`);
  const pad = clean.indexOf('=');
  if (pad !== -1) {
    const tail = clean.length - pad;
    if (tail > 2 || (tail === 2 && clean[clean.length - 1] !== '=')) throw new Base64Error('padding before the end');
  }
  if (clean.includes('-')) clean = clean.replaceAll('-', '+');
  if (clean.includes('_')) clean = clean.replaceAll('_', '/');
  return clean;
}

/** Characters of base64 decoded at a time: a multiple of four, about 3 MiB of bytes. */
export const SLICE_CHARS = 4 * 1024 * 1024;

/**
 * The bytes of normalised base64 text, slice by slice, so that a file of tens of megabytes is
 * never held decoded in one piece beside its text. Text that passed normaliseBase64() cannot
 * fail to decode, so decoding late changes no outcome.
 */
export function* decodeInSlices(normalised: string, decode: (slice: string) => Uint8Array, sliceChars = SLICE_CHARS): Generator<Uint8Array> {
  if (sliceChars % 4 !== 0 || sliceChars <= 0) throw new RangeError('slices must hold whole groups of four');
  for (let start = 0; start < normalised.length; start += sliceChars) {
    yield decode(normalised.slice(start, start + sliceChars));
  }
}
