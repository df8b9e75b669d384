import type { FitRule } from './shrink_to_fit';

/** What the measuring side needs to fit one text. */
export type FitRequest = {
  readonly text: string;
  readonly rule: FitRule;
  readonly font: { readonly family: string; readonly letterSpacing: number };
  /** The available width, or null until the box has been laid out. */
  readonly width: number | null;
  readonly maxHeight: number;
};
