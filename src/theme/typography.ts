/**
 * The text theme: Material's fifteen standard styles, drawn in Oswald.
 *
 * Oswald is packaged in the weights 200 to 700, one font family per weight,
 * so a weight is chosen by family name; a style takes the packaged weight
 * nearest to its own.
 */

export const OSWALD_WEIGHTS = [200, 300, 400, 500, 600, 700] as const;
export type OswaldWeight = (typeof OSWALD_WEIGHTS)[number];

const OSWALD_FAMILIES: Readonly<Record<OswaldWeight, string>> = {
  200: 'Oswald_200ExtraLight',
  300: 'Oswald_300Light',
  400: 'Oswald_400Regular',
  500: 'Oswald_500Medium',
  600: 'Oswald_600SemiBold',
  700: 'Oswald_700Bold',
};

/** The packaged weight nearest to the one asked for; a tie goes to the heavier. */
export function nearestOswaldWeight(weight: number): OswaldWeight {
  return OSWALD_WEIGHTS.reduce((best, candidate) => (Math.abs(candidate - weight) <= Math.abs(best - weight) ? candidate : best));
}

export function oswaldFamily(weight: number): string {
  return OSWALD_FAMILIES[nearestOswaldWeight(weight)];
}

export type TextStyleSpec = {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
};

export type TextThemeName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = { readonly fontFamily: 'Oswald' } & Readonly<Record<TextThemeName, TextStyleSpec>>;

export const textTheme: TextTheme = {
  fontFamily: 'Oswald',
  displayLarge: { fontSize: 57, fontWeight: 400, letterSpacing: -0.25 },
  displayMedium: { fontSize: 45, fontWeight: 400, letterSpacing: 0 },
  displaySmall: { fontSize: 36, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 32, fontWeight: 400, letterSpacing: 0 },
  headlineMedium: { fontSize: 28, fontWeight: 400, letterSpacing: 0 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 22, fontWeight: 400, letterSpacing: 0 },
  titleMedium: { fontSize: 16, fontWeight: 500, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  labelMedium: { fontSize: 12, fontWeight: 500, letterSpacing: 0.5 },
  labelSmall: { fontSize: 11, fontWeight: 500, letterSpacing: 0.5 },
};
