/*
 * Pins the plan grid's arithmetic on both sides of width 440, where the two limits on the inner
 * panel meet: 2 × (440 / 2 − 100) and 280 − 40 are both 240. An exact case at 392 comes first,
 * then the uncapped formula, the capped bounds and the order across the switch.
 */
import { PLAN_TITLE_HEIGHT, planSizes } from './plan_sizes';

describe('the plan grid', () => {
  it('on a 392-wide display has 172 × 245.7 cells, 192-high inner panels and 96 × 72 pictures', () => {
    const sizes = planSizes(392);
    expect(sizes.cellWidth).toBe(172);
    expect(sizes.cellHeight).toBeCloseTo(245.71, 2);
    expect(sizes.innerPanelHeight).toBe(192);
    expect(sizes.imageWidth).toBe(96);
    expect(sizes.imageHeight).toBe(72);
  });

  it.each([320, 360, 412, 440])('follows the width exactly up to 440 (%i)', (width) => {
    const sizes = planSizes(width);
    expect(sizes.innerPanelHeight).toBeCloseTo(2 * (width / 2 - 100), 6);
    expect(sizes.imageWidth).toBeCloseTo(width / 2 - 100, 6);
    expect(sizes.imageHeight).toBeCloseTo(0.75 * (width / 2 - 100), 6);
  });

  it.each([441, 480, 600, 1024])('keeps the content inside its cell on a wider display (%i)', (width) => {
    const sizes = planSizes(width);
    // The capped panel is the cell height less 40, so adding 40 back can miss by a rounding error;
    // 1e-9 absorbs it.
    expect(PLAN_TITLE_HEIGHT + sizes.innerPanelHeight).toBeLessThanOrEqual(sizes.cellHeight + 1e-9);
    expect(sizes.innerPanelHeight).toBeLessThan(2 * (width / 2 - 100));
    expect(sizes.imageWidth).toBeLessThan(sizes.cellWidth - 16);
    expect(sizes.imageHeight / sizes.imageWidth).toBeCloseTo(0.75, 6);
  });

  it('grows, never shrinks, as the display widens past 440', () => {
    const heights = [440, 441, 500, 700].map((width) => planSizes(width).innerPanelHeight);
    // Sorts a copy, since sort works in place and would leave the array compared with itself.
    expect([...heights].sort((a, b) => a - b)).toEqual(heights);
  });
});
