/*
 * Registers the localised pictures and replays their drawings on a recording context, comparing
 * the painted text with the caption tables. The tables supply both the paths to look up and the
 * expected captions, so the first test follows new rows by itself, apart from its fixed total. The
 * second test pins down names that exist in one language.
 */
import { describe, expect, it } from "vitest";
import { getDrawing, hasDrawing } from "../../engine";
import { recordContext } from "../../engine/ui/record-context";
import { LOCALISED_PICTURES, localisedPicturePaths, registerLocalisedPictures } from "./pictures";

// Runs at module load, so both tests find the drawings already registered.
registerLocalisedPictures();

const cjk = /[\u3400-\u9fff]/;

describe("localised pictures", () => {
  it("draw their caption in the picture's language under each resource path", () => {
    const paths = localisedPicturePaths();
    // Sixty names have both captions and four have one: 60 * 2 + 4 = 124. Adding a caption changes
    // this total.
    expect(paths).toHaveLength(124);
    for (const [owner, table] of Object.entries(LOCALISED_PICTURES)) {
      for (const [name, [, zh, en]] of Object.entries(table)) {
        for (const [code, caption] of [["zh", zh], ["en", en]] as const) {
          const path = `${owner}/i18n/res/sprite/${code}/${name}`;
          if (caption === null) { expect(hasDrawing(path), path).toBe(false); continue; }
          const d = getDrawing(path)!;
          const rec = recordContext();
          d.draw(rec.ctx, d.width, d.height);
          // Each line of a caption gets its own fillText call, so joining them with "\n" restores
          // the table's text.
          const written = rec.calls.filter((c) => c.fn === "fillText").map((c) => c.args[0]).join("\n");
          expect(written, path).toBe(caption);
          expect(rec.names(), path).toContain("strokeText");
          expect(cjk.test(caption), path).toBe(code === "zh");
        }
      }
    }
  });

  it("hold the names that stand in one language only", () => {
    expect(hasDrawing("G1_VRN/i18n/res/sprite/zh/home_name_xrkp")).toBe(true);
    expect(hasDrawing("G1_VRN/i18n/res/sprite/en/home_name_xrkp")).toBe(false);
    expect(hasDrawing("G1_VRN/i18n/res/sprite/en/Hand slap")).toBe(true);
    expect(hasDrawing("G1_VRN/i18n/res/sprite/zh/Unfair fishing")).toBe(false);
    expect(hasDrawing("TangPing/i18n/res/sprite/en/di")).toBe(false);
    expect(hasDrawing("HanNuoTa/i18n/res/sprite/en/Num")).toBe(true);
  });
});
