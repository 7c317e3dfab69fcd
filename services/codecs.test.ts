import { describe, expect, it } from "vitest";
import { Base64 } from "../framework/Base64";
import md5 from "./md5";

describe("md5", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["12345678901234567890123456789012345678901234567890123456789012345678901234567890", "57edf4a22be3c955ac49da2e2107b67a"],
    ["中文", "a7bac2239fcdcb3a067903d8077c4a07"],
  ])("hex_md5(%j) = %s", (text, hex) => {
    expect(new md5().hex_md5(text)).toBe(hex);
  });

  it("double digest of an order id and status, as the order signature uses it", () => {
    const m = new md5();
    expect(m.hex_md5(m.hex_md5("order-1") + 4)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("Base64", () => {
  it.each([
    ["", ""], ["f", "Zg=="], ["fo", "Zm8="], ["foo", "Zm9v"], ["foobar", "Zm9vYmFy"], ["中文", "5Lit5paH"],
  ])("encodes %j as %j and back", (text, b64) => {
    expect(Base64.encode(text)).toBe(b64);
    expect(Base64.decode(b64)).toBe(text);
  });

  it("is published as a global and skips line breaks when decoding", () => {
    expect((globalThis as Record<string, unknown>).Base64).toBe(Base64);
    expect(Base64.decode("Zm9v\nYmFy")).toBe("foobar");
  });
});
