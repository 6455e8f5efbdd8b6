// Contact sheets of a set's frames, for looking at the motion while describing it:
// npx tsx tools/anim/generate.ts --preview <set>  writes /tmp/anim-preview/<set>.png
import { mkdirSync, writeFileSync } from "node:fs";
import { encodePng, renderSvg, type Bitmap } from "../lib/raster.ts";
import type { SetData } from "./build.ts";
import { recordMat } from "./model.ts";

export function preview(name: string, data: SetData, pics: Map<string, Bitmap>, cell = 260, scale = 1): void {
  const anims = Object.entries(data.animations);
  const cols = Math.max(...anims.map(([, a]) => a.frames.length));
  const W = Math.min(cols, 12) * cell;
  const rowsPer = anims.map(([, a]) => Math.ceil(a.frames.length / 12));
  const H = rowsPer.reduce((s, r) => s + r, 0) * cell;
  const uri = new Map<string, string>();
  for (const [k, b] of pics) uri.set(k, `data:image/png;base64,${encodePng(b).toString("base64")}`);
  let svg = `<rect width="${W}" height="${H}" fill="#cfe8f7"/>`;
  let row = 0;
  anims.forEach(([, a], ai) => {
    a.frames.forEach((f, fi) => {
      const cx = (fi % 12) * cell + cell / 2;
      const cy = (row + Math.floor(fi / 12)) * cell + cell / 2;
      svg += `<rect x="${cx - cell / 2}" y="${cy - cell / 2}" width="${cell}" height="${cell}" fill="none" stroke="#888"/>`;
      svg += `<g transform="translate(${cx},${cy}) scale(${scale})"><line x1="-8" y1="0" x2="8" y2="0" stroke="red"/><line x1="0" y1="-8" x2="0" y2="8" stroke="red"/>`;
      for (const r of f.instances) {
        const part = data.part_instances[r.i];
        const b = pics.get(part);
        if (!b) continue;
        const m = recordMat(r);
        const p = data.parts[part];
        svg += `<g opacity="${m.o}" transform="matrix(${m.a} ${m.b} ${m.c} ${m.d} ${m.x} ${m.y})"><image href="${uri.get(part)}" x="${-p.regx * b.w}" y="${-p.regy * b.h}" width="${b.w}" height="${b.h}"/></g>`;
      }
      svg += `</g>`;
    });
    row += rowsPer[ai];
  });
  mkdirSync("/tmp/anim-preview", { recursive: true });
  writeFileSync(`/tmp/anim-preview/${name}.png`, encodePng(renderSvg(W, H, () => svg)));
}
