// Writes plain set data in the stored CJSON form. Each distinct key list gets one template;
// its parent is the template of the longest key list already made that is a proper prefix
// of it. Keys that are plain decimal numerals ("0", "10", not "09") are stored as numbers.
// (The animation tests keep a copy of the same writer for their fixtures.)

export type Json = string | number | Json[] | { [key: string]: Json };

export interface StoredDocument {
  v: unknown;
  f: "cjson";
  t: (string | number)[][];
}

export function compressCJSON(value: Json): StoredDocument {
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

  const pack = (v: Json): unknown => {
    if (Array.isArray(v)) return v.map(pack);
    if (typeof v === "object") {
      const keys = Object.keys(v);
      if (keys.length === 0) throw new Error("set data never holds an empty record");
      return { "": [templateFor(keys), ...keys.map((k) => pack(v[k]))] };
    }
    return v;
  };

  const packed = pack(value);
  return { v: packed, f: "cjson", t: templates };
}
