/*
 * Exercises choosePartner, which settles the distribution partner id from the page's query string
 * and the shell configuration. A well-formed dst wins, then the shell's id, then DEFAULT_PARTNER.
 * Both inputs are passed as arguments, so the tests need no page and no running shell.
 */
import { describe, expect, test } from "vitest";
import { choosePartner, DEFAULT_PARTNER } from "../../../src/lib/orbkit/DistributionPartner.ts";
import { AndroidShellConfig } from "../../../src/shell/AndroidShellConfig.ts";
import { TizenConfig } from "../../../src/shell/TizenConfig.ts";

describe("getDistributionPartner", () => {
  test.each([
    ["the shell's id", AndroidShellConfig, "", "A0050"],
    ["the web-app manifest's dst over the shell's id", AndroidShellConfig, "?dst=A0011", "A0011"],
    ["dst over the Tizen shell's id", TizenConfig, "?dst=A0011", "A0011"],
    ["an invalid dst leaves the shell's id", AndroidShellConfig, "?dst=A001", "A0050"],
    ["a valid dst without a shell", null, "?dst=A0011", "A0011"],
    ["dst among other parameters", null, "?lang=en&dst=A1234&x=1", "A1234"],
    ["no shell and no dst", null, "", DEFAULT_PARTNER],
  ])("%s", (_n, shell, search, expected) => {
    expect(choosePartner({ shell, search })).toBe(expected);
  });

  // The accepted form is a capital A and exactly four digits, with nothing before or after: A001
  // is one digit short, A00111 one too long, and A0011%0A carries a line break after the id.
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
    expect(choosePartner({ shell: AndroidShellConfig, search })).toBe("A0050");
  });

  test("a malformed shell id is not passed on", () => {
    expect(choosePartner({ shell: { ...AndroidShellConfig, DST_ID: "A50" }, search: "?dst=A0011" })).toBe("A0011");
  });
});
