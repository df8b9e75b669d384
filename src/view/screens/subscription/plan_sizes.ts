/**
 * The plan grid's sizes, all from the display width W: two columns inset 16
 * with 16 between them, cells (W − 48) / 2 wide and width / 0.7 high, an
 * inner panel 2 × (W / 2 − 100) high and a 4:3 picture W / 2 − 100 wide.
 *
 * The inner panel grows faster with W than the cell does. Up to a width of
 * 440 it fits under the card's title; on wider displays it takes the height
 * the cell leaves under the title instead, and the picture keeps its place
 * as half the panel's height, so a card never spills over its neighbour.
 */

export const PLAN_GRID_INSET = 16;
export const PLAN_GRID_SPACING = 16;
const CELL_ASPECT_RATIO = 0.7;
/** The strip at the top of a card that holds the plan's title. */
export const PLAN_TITLE_HEIGHT = 40;
const PICTURE_ASPECT = 0.75;

export type PlanSizes = {
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly innerPanelHeight: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
};

export function planSizes(displayWidth: number): PlanSizes {
  const cellWidth = (displayWidth - 2 * PLAN_GRID_INSET - PLAN_GRID_SPACING) / 2;
  const cellHeight = cellWidth / CELL_ASPECT_RATIO;
  const grown = displayWidth / 2 - 100;
  const innerPanelHeight = Math.min(2 * grown, cellHeight - PLAN_TITLE_HEIGHT);
  const imageWidth = innerPanelHeight / 2;
  return { cellWidth, cellHeight, innerPanelHeight, imageWidth, imageHeight: PICTURE_ASPECT * imageWidth };
}
