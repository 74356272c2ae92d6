// Generated sound for the podcast episodes: an 8 kHz, 8-bit mono WAV whose every byte is a
// function of its position, so any length can be served, and any byte range, without storing it.
import { Buffer } from 'node:buffer';

export const SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;

function header(dataBytes) {
  const h = Buffer.alloc(HEADER_BYTES);
  h.write('RIFF', 0, 'ascii');
  h.writeUInt32LE(36 + dataBytes, 4);
  h.write('WAVE', 8, 'ascii');
  h.write('fmt ', 12, 'ascii');
  h.writeUInt32LE(16, 16); // fmt chunk size
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(SAMPLE_RATE, 24);
  h.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  h.writeUInt16LE(1, 32); // block align
  h.writeUInt16LE(8, 34); // bits per sample
  h.write('data', 36, 'ascii');
  h.writeUInt32LE(dataBytes, 40);
  return h;
}

/**
 * A tone file of `seconds` length: a soft beep of `frequency` Hz at the start of every second, a
 * higher one every tenth second, so that playing and seeking can be heard.
 */
export function wavTone(seconds, frequency) {
  const dataBytes = Math.max(1, Math.round(seconds * SAMPLE_RATE));
  const size = HEADER_BYTES + dataBytes;
  const head = header(dataBytes);
  const sample = (i) => {
    const t = i / SAMPLE_RATE;
    const inSecond = t % 1;
    if (inSecond > 0.18) return 128;
    const f = Math.floor(t) % 10 === 0 ? frequency * 1.5 : frequency;
    const envelope = Math.sin((Math.PI * inSecond) / 0.18);
    return Math.round(128 + 40 * envelope * Math.sin(2 * Math.PI * f * t));
  };
  /** Bytes start..end inclusive. */
  const bytes = (start, end) => {
    const out = Buffer.alloc(end - start + 1);
    for (let p = start; p <= end; p += 1) {
      out[p - start] = p < HEADER_BYTES ? head[p] : sample(p - HEADER_BYTES);
    }
    return out;
  };
  return { size, bytes };
}
