/*
 * Checks how packed records unfold into plain objects. A record is an object whose "" key holds a
 * list: a template number counted from 1, then the values. A template starts with its parent's
 * number, 0 for none, followed by its own keys; the parent's keys come first. Each test passes
 * templates and a value to ExpandData and compares the result, or expects a CJSONFormatError.
 */
import { describe, expect, test } from "vitest";
import { CJSONFormatError, ExpandData, type CJSONDocument, type CJSONTemplate } from "../../../src/lib/orbix/ExpandData.ts";

// Templates 1..11 shaped like a character set's: 4, 8, 10 chain "y" -> "i" -> "x",
// 11 is the part record's own key list. The rest are filler so the numbers line up.
const characterTemplates: CJSONTemplate[] = [
  [0, "framerate"], // 1
  [0, "frames"], // 2
  [0, "i"], // 3
  [0, "y"], // 4
  [0, "instances", "instances_map"], // 5
  [3, "x"], // 6
  [3, "o"], // 7
  [4, "i"], // 8
  [0, "a", "b", "c", "d"], // 9
  [8, "x"], // 10
  [0, "regx", "height", "regy", "width"], // 11
];

function doc(t: CJSONTemplate[], v: unknown): CJSONDocument {
  return { v, f: "cjson", t };
}

describe("ExpandData", () => {
  test("expands the instance and part records of the character example", () => {
    // Template 10 climbs to 8 and then 4, so 55, "1" and 12.15 go to y, i and x; template 11 has
    // no parent and fills its own four keys.
    const value = [{ "": [10, 55, "1", 12.15] }, { "": [11, 0.4996, 108, 0.5, 71.25] }];
    const [instance, part] = ExpandData(doc(characterTemplates, value)) as Record<string, unknown>[];
    expect(instance).toEqual({ y: 55, i: "1", x: 12.15 });
    // toEqual ignores the order of keys, so the order is checked apart.
    expect(Object.keys(instance)).toEqual(["y", "i", "x"]);
    expect(part).toEqual({ regx: 0.4996, height: 108, regy: 0.5, width: 71.25 });
  });

  test("a chain of six templates yields the keys of the whole chain, outermost first", () => {
    const t: CJSONTemplate[] = [
      [0, "k1"],
      [1, "k2"],
      [2, "k3"],
      [3, "k4", "k4b"],
      [4, "k5"],
      [5, "k6"],
    ];
    // Template 4 adds two keys and takes both 4 and 4.5, so the six templates need seven values
    // after the leading 6.
    const out = ExpandData(doc(t, { "": [6, 1, 2, 3, 4, 4.5, 5, 6] })) as Record<string, number>;
    expect(Object.keys(out)).toEqual(["k1", "k2", "k3", "k4", "k4b", "k5", "k6"]);
    expect(out).toEqual({ k1: 1, k2: 2, k3: 3, k4: 4, k4b: 4.5, k5: 5, k6: 6 });
  });

  test("number keys mean their decimal text; a text with a leading zero stays apart", () => {
    // Only the first 0 is the parent number; the later 0 is a key.
    const t: CJSONTemplate[] = [[0, 10, 0, 9, "09", "a"]];
    const out = ExpandData(doc(t, { "": [1, "ten", "zero", "nine", "oh-nine", "hex a"] })) as Record<string, string>;
    expect(out).toEqual({ "10": "ten", "0": "zero", "9": "nine", "09": "oh-nine", a: "hex a" });
    expect(out["09"]).not.toBe(out["9"]);
    // the key stored as the number 10 is the instance an `i` of "10" names
    const parts = ExpandData(doc([[0, 10, 11]], { "": [1, "wheel", "hub"] })) as Record<string, string>;
    expect(parts["10"]).toBe("wheel");
  });

  test("values keep their kind: whole numbers, reals, texts, nested lists and plain objects", () => {
    // The records lie two lists deep and must still unfold, while the last object has no "" key
    // and stays as it is.
    const v = {
      "": [5, [[{ "": [6, "0", 1.25] }, { "": [7, "1", 0] }]], { "1": 1, "0": 0 }],
    };
    const out = ExpandData(doc(characterTemplates, v));
    expect(out).toEqual({
      instances: [
        [
          { i: "0", x: 1.25 },
          { i: "1", o: 0 },
        ],
      ],
      instances_map: { "0": 0, "1": 1 },
    });
    const rate = ExpandData(doc(characterTemplates, { "": [1, 24] })) as { framerate: number };
    expect(Number.isInteger(rate.framerate)).toBe(true);
  });

  test("a key named __proto__ becomes an ordinary member", () => {
    // Plain assignment to __proto__ would replace the object's prototype and leave no key of its
    // own; the inner value is an object because a number assigned there would be ignored.
    const out = ExpandData(doc([[0, "__proto__"]], { "": [1, { "": [1, 7] }] })) as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(["__proto__"]);
  });

  // The second and third rows hold no record at all, so faulty templates must be refused even when
  // unused. In the second, template 1 names itself as parent, a chain that would never end.
  test.each([
    ["a format tag other than cjson", { f: "json", t: [], v: 1 }],
    ["a parent not below its template", { f: "cjson", t: [[1, "a"]], v: 1 }],
    ["a key that is neither text nor whole number", { f: "cjson", t: [[0, 1.5]], v: 1 }],
    ["a template number that does not exist", { f: "cjson", t: [[0, "a"]], v: { "": [2, 1] } }],
    ["too few values for the template's keys", { f: "cjson", t: [[0, "a", "b"]], v: { "": [1, 1] } }],
    ["too many values for the template's keys", { f: "cjson", t: [[0, "a"]], v: { "": [1, 1, 2] } }],
  ])("rejects %s", (_name, bad) => {
    expect(() => ExpandData(bad)).toThrow(CJSONFormatError);
  });
});
