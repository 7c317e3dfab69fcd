// The page boots and shows its canvas.
export const tests = {
  async "page opens with a sized canvas"({ page, base }) {
    await page.goto(base);
    const box = await page.locator("#game").boundingBox();
    if (!box || box.height < 600) throw new Error(`canvas not sized: ${JSON.stringify(box)}`);
  },
};
