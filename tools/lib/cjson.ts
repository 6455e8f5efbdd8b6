// Writes plain set data in the stored CJSON form, for the set generators and the tests:
// each distinct key list becomes one template whose parent is the longest key list already
// made that is a proper prefix of it. Keys that are plain decimal numerals ("0", "10", not
// "09") are stored as numbers.
import type { CJSONDocument, JsonValue } from "../../src/lib/orbix/ExpandData.ts";

export function compressCJSON(value: JsonValue): CJSONDocument {
  const templates: (string | number)[][] = [];
  const byKeys = new Map<string, { index: number; keys: string[] }>();
  const storedKey = (key: string): string | number => (/^(0|[1-9][0-9]*)$/.test(key) ? Number(key) : key);

  const templateFor = (keys: string[]): number => {
    const id = JSON.stringify(keys);
    const known = byKeys.get(id);
    if (known) return known.index;
    let parent = 0;
    let parentLength = 0;
    for (const t of byKeys.values()) {
      if (t.keys.length > parentLength && t.keys.length < keys.length && t.keys.every((k, n) => k === keys[n])) {
        parent = t.index;
        parentLength = t.keys.length;
      }
    }
    templates.push([parent, ...keys.slice(parentLength).map(storedKey)]);
    const index = templates.length;
    byKeys.set(id, { index, keys });
    return index;
  };

  const pack = (v: JsonValue): unknown => {
    if (Array.isArray(v)) return v.map(pack);
    if (v !== null && typeof v === "object") {
      const keys = Object.keys(v);
      if (keys.length === 0) throw new Error("empty objects have no template");
      return { "": [templateFor(keys), ...keys.map((k) => pack(v[k]))] };
    }
    return v;
  };

  const packed = pack(value);
  return { v: packed, f: "cjson", t: templates };
}
