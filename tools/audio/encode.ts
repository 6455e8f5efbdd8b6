// Ogg Vorbis and MP3 encoding through the WebAssembly builds of libvorbis and LAME.
import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import { RATE } from "./synth.ts";

type OggEncoder = Awaited<ReturnType<typeof createOggEncoder>>;
type Mp3Encoder = Awaited<ReturnType<typeof createMp3Encoder>>;

let ogg: OggEncoder | undefined;
let mp3: Mp3Encoder | undefined;

function run(enc: OggEncoder | Mp3Encoder, samples: Float32Array): Buffer {
  const parts: Buffer[] = [];
  const chunk = 8192;
  for (let i = 0; i < samples.length; i += chunk) parts.push(Buffer.from(enc.encode([samples.subarray(i, i + chunk)])));
  parts.push(Buffer.from(enc.finalize()));
  return Buffer.concat(parts);
}

export async function encodeOgg(samples: Float32Array): Promise<Buffer> {
  ogg ??= await createOggEncoder();
  ogg.configure({ sampleRate: RATE, channels: 1, vbrQuality: 3 });
  return fixOggSerial(run(ogg, samples));
}

export async function encodeMp3(samples: Float32Array): Promise<Buffer> {
  mp3 ??= await createMp3Encoder();
  mp3.configure({ sampleRate: RATE, channels: 1, vbrQuality: 4 });
  return run(mp3, samples);
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    t[i] = r >>> 0;
  }
  return t;
})();

function oggCrc(b: Buffer): number {
  let crc = 0;
  for (const v of b) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ v) & 255]) >>> 0;
  return crc;
}

/**
 * The encoder picks a random stream serial number; a fixed one makes the file the same
 * on every run. Each page gets the new serial and a recomputed checksum.
 */
export function fixOggSerial(buf: Buffer, serial = 0x5ca4be1f): Buffer {
  const out = Buffer.from(buf);
  let p = 0;
  while (p < out.length) {
    if (out.toString("latin1", p, p + 4) !== "OggS") throw new Error(`bad Ogg page at ${p}`);
    const segs = out[p + 26];
    let body = 0;
    for (let i = 0; i < segs; i++) body += out[p + 27 + i];
    const len = 27 + segs + body;
    out.writeUInt32LE(serial, p + 14);
    out.writeUInt32LE(0, p + 22);
    out.writeUInt32LE(oggCrc(out.subarray(p, p + len)), p + 22);
    p += len;
  }
  return out;
}
