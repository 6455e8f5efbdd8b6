// Expansion of CJSON, the compressed JSON in which animation-set documents are stored.
//
// A CJSON document is `{ f: "cjson", t: templates, v: value }`. Each template is a list
// `[parent, key, key, ...]`: template k (counted from 1) has the keys of its parent followed
// by its own. Inside `v`, an object `{ "": [k, v1, v2, ...] }` stands for the object whose
// members are template k's keys holding the expanded values in order. Keys stored as whole
// numbers mean their decimal text (10 is "10"); texts such as "09" stay as they are.
//
// Expansion runs once per document, when the module holding it loads, so it favours
// clarity over tricks but still avoids per-object work beyond building the result.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A template: parent template number (0 for none), then its own keys. */
export type CJSONTemplate = readonly (string | number)[];

export interface CJSONDocument {
  readonly f: string;
  readonly t: readonly CJSONTemplate[];
  /** The compressed value; its shape is checked while it is expanded. */
  readonly v: unknown;
}

/** Raised when a stored document does not follow the form; caught by the data tests. */
export class CJSONFormatError extends Error {
  constructor(message: string) {
    super(`CJSON: ${message}`);
    this.name = "CJSONFormatError";
  }
}

/** The key lists of all templates, index k for template k (index 0: no keys). */
function buildKeyLists(templates: readonly CJSONTemplate[]): string[][] {
  const lists: string[][] = [[]];
  for (let k = 1; k <= templates.length; k++) {
    const template = templates[k - 1];
    if (!Array.isArray(template) || template.length < 1) {
      throw new CJSONFormatError(`template ${k} is not a list beginning with its parent`);
    }
    const parent: unknown = template[0];
    if (typeof parent !== "number" || !Number.isInteger(parent) || parent < 0 || parent >= k) {
      throw new CJSONFormatError(`template ${k} names parent ${String(parent)}, which must be below ${k}`);
    }
    const keys = lists[parent].slice();
    for (let j = 1; j < template.length; j++) {
      const key: unknown = template[j];
      if (typeof key === "string") {
        keys.push(key);
      } else if (typeof key === "number" && Number.isInteger(key) && key >= 0) {
        keys.push(String(key));
      } else {
        throw new CJSONFormatError(`template ${k} holds key ${String(key)}, neither a text nor a whole number`);
      }
    }
    lists.push(keys);
  }
  return lists;
}

/** Sets a member without letting a key such as "__proto__" reach the prototype. */
function setMember(target: { [key: string]: JsonValue }, key: string, value: JsonValue): void {
  if (key === "__proto__") {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

function expandValue(value: unknown, keyLists: readonly string[][]): JsonValue {
  if (value === null || typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
    return value;
  }
  if (Array.isArray(value)) {
    const out: JsonValue[] = new Array<JsonValue>(value.length);
    for (let n = 0; n < value.length; n++) out[n] = expandValue(value[n], keyLists);
    return out;
  }
  if (typeof value !== "object") {
    throw new CJSONFormatError(`unexpected ${typeof value} in the value`);
  }
  const source = value as Record<string, unknown>;
  const members = Object.keys(source);
  const out: { [key: string]: JsonValue } = {};
  if (members.length === 1 && members[0] === "") {
    const packed = source[""];
    if (!Array.isArray(packed) || packed.length < 1) {
      throw new CJSONFormatError("a templated object holds no template number");
    }
    const k: unknown = packed[0];
    if (typeof k !== "number" || !Number.isInteger(k) || k < 1 || k >= keyLists.length) {
      throw new CJSONFormatError(`a templated object names template ${String(k)}, which does not exist`);
    }
    const keys = keyLists[k];
    if (packed.length - 1 !== keys.length) {
      throw new CJSONFormatError(`template ${k} has ${keys.length} keys but an object of it holds ${packed.length - 1} values`);
    }
    for (let j = 0; j < keys.length; j++) setMember(out, keys[j], expandValue(packed[j + 1], keyLists));
    return out;
  }
  for (const key of members) setMember(out, key, expandValue(source[key], keyLists));
  return out;
}

/** Expands a stored CJSON document into the plain value it stands for. */
export function ExpandData(doc: CJSONDocument): JsonValue {
  if (doc === null || typeof doc !== "object" || doc.f !== "cjson") {
    throw new CJSONFormatError('the document\'s "f" is not "cjson"');
  }
  if (!Array.isArray(doc.t)) throw new CJSONFormatError('the document\'s "t" is not a list of templates');
  return expandValue(doc.v, buildKeyLists(doc.t));
}
