import { describe, expect, test } from "vitest";
import { choosePartner, DEFAULT_PARTNER } from "../../../src/lib/orbkit/DistributionPartner.ts";
import { AndroidShellConfig } from "../../../src/shell/AndroidShellConfig.ts";
import { TizenConfig } from "../../../src/shell/TizenConfig.ts";

describe("getDistributionPartner", () => {
  test.each([
    ["the shell's id", AndroidShellConfig, "", "A0050"],
    ["the shell's id over the address's", TizenConfig, "?dst=A0011", "A0032"],
    ["a valid dst without a shell", null, "?dst=A0011", "A0011"],
    ["dst among other parameters", null, "?lang=en&dst=A1234&x=1", "A1234"],
    ["no dst", null, "", DEFAULT_PARTNER],
  ])("%s", (_n, shell, search, expected) => {
    expect(choosePartner({ shell, search })).toBe(expected);
  });

  test.each([
    "?dst=a0011",
    "?dst=A001",
    "?dst=A00111",
    "?dst=B0011",
    "?dst=A0011/../../evil",
    "?dst=../A0011",
    "?dst=%3Cscript%3Ealert(1)%3C%2Fscript%3E",
    "?dst=javascript:alert(1)",
    "?dst=A0011%0A",
    "?dst=%EF%BC%A10011",
    "?dst=",
  ])("ignores dst %s", (search) => {
    expect(choosePartner({ shell: null, search })).toBe(DEFAULT_PARTNER);
  });

  test("a malformed shell id is not passed on", () => {
    expect(choosePartner({ shell: { ...AndroidShellConfig, DST_ID: "A50" }, search: "?dst=A0011" })).toBe("A0011");
  });
});
