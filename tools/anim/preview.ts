// Contact sheets of a set's frames, for looking at the motion while describing it:
// npm run sets -- --preview [--scale=2] [--anims=up,down] <set>  writes /tmp/anim-preview/<set>.png
// Every cell is large enough for the set's whole drawn box, centred on the set's origin
// (the red cross); the dashed frame is that box.
import { encodePng, renderSvg, writePng, type Bitmap } from "../lib/raster.ts";
import { drawnBox, recordMat, type SetData } from "../lib/anim/model.ts";

export function preview(name: string, data: SetData, pics: Map<string, Bitmap>, scale = 1, only?: string[]): void {
  // Sets without pictures of their own (the superseded Grumbo sets) have nothing to show.
  if (pics.size === 0) return;
  const anims = Object.entries(data.animations).filter(([a]) => !only || only.includes(a));
  const box = drawnBox(data, Object.fromEntries([...pics].map(([p, b]) => [p, { w: b.w, h: b.h }])));
  const reach = Math.max(40, ...[box.minX, box.maxX, box.minY, box.maxY].filter(Number.isFinite).map((v) => Math.abs(v)));
  const cell = Math.ceil((reach * 2 + 16) * scale);
  const perRow = Math.max(1, Math.min(12, Math.floor(3200 / cell)));
  const cols = Math.max(...anims.map(([, a]) => a.frames.length));
  const W = Math.min(cols, perRow) * cell;
  const rowsPer = anims.map(([, a]) => Math.ceil(a.frames.length / perRow));
  const H = rowsPer.reduce((s, r) => s + r, 0) * cell;
  const uri = new Map<string, string>();
  for (const [k, b] of pics) uri.set(k, `data:image/png;base64,${encodePng(b).toString("base64")}`);
  let svg = `<rect width="${W}" height="${H}" fill="#cfe8f7"/>`;
  let row = 0;
  anims.forEach(([, a], ai) => {
    a.frames.forEach((f, fi) => {
      const cx = (fi % perRow) * cell + cell / 2;
      const cy = (row + Math.floor(fi / perRow)) * cell + cell / 2;
      svg += `<rect x="${cx - cell / 2}" y="${cy - cell / 2}" width="${cell}" height="${cell}" fill="none" stroke="#888"/>`;
      svg += `<g transform="translate(${cx},${cy}) scale(${scale})">`;
      if (Number.isFinite(box.minX))
        svg += `<rect x="${box.minX}" y="${box.minY}" width="${box.maxX - box.minX}" height="${box.maxY - box.minY}" fill="none" stroke="#9ab" stroke-dasharray="4 4"/>`;
      for (const r of f.instances) {
        const part = data.part_instances[r.i];
        const b = pics.get(part);
        if (!b) continue;
        const m = recordMat(r);
        const p = data.parts[part];
        svg += `<g opacity="${m.o}" transform="matrix(${m.a} ${m.b} ${m.c} ${m.d} ${m.x} ${m.y})"><image href="${uri.get(part)}" x="${-p.regx * b.w}" y="${-p.regy * b.h}" width="${b.w}" height="${b.h}"/></g>`;
      }
      svg += `<line x1="-6" y1="0" x2="6" y2="0" stroke="red"/><line x1="0" y1="-6" x2="0" y2="6" stroke="red"/></g>`;
    });
    row += rowsPer[ai];
  });
  writePng(
    `/tmp/anim-preview/${name}.png`,
    renderSvg(W, H, () => svg),
  );
}
