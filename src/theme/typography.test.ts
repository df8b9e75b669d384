/*
 * Pins the choice of a packaged Oswald weight, the colours that screens read from the theme, and
 * the font size of each text style. The expected values are written out here, so a change to the
 * theme has to be made in both places.
 */
import { themeData } from './color';
import { nearestOswaldWeight, oswaldFamily, textTheme } from './typography';

describe('Oswald weights', () => {
  // 350 is as far from 300 as from 400 and goes to the heavier; 449 is 49 from 400 but 51 from
  // 500. Weights outside 200 to 700 end at the nearer limit.
  it.each([
    [100, 200],
    [200, 200],
    [350, 400],
    [400, 400],
    [449, 400],
    [900, 700],
  ])('draws weight %p with the packaged %p', (asked, drawn) => {
    expect(nearestOswaldWeight(asked)).toBe(drawn);
  });

  it('names a family per weight', () => {
    expect(oswaldFamily(700)).toBe('Oswald_700Bold');
    expect(oswaldFamily(500)).toBe('Oswald_500Medium');
  });
});

describe('the theme', () => {
  it('holds the colours screens read, and the standard type scale in Oswald', () => {
    expect(themeData).toMatchObject({
      brightness: 'dark',
      primaryColor: '#3658D8',
      backgroundColor: '#17203F',
      cardColor: '#28335B',
      colorScheme: { primary: '#01509B', secondary: '#01509B', background: '#121212' },
    });
    // fontFamily is a plain string beside the styles, so it is dropped. Comparing entries as a
    // list checks their order too.
    const sizes = Object.entries(textTheme)
      .filter(([name]) => name !== 'fontFamily')
      .map(([name, style]) => [name, typeof style === 'object' ? style.fontSize : style]);
    expect(sizes).toEqual([
      ['displayLarge', 57],
      ['displayMedium', 45],
      ['displaySmall', 36],
      ['headlineLarge', 32],
      ['headlineMedium', 28],
      ['headlineSmall', 24],
      ['titleLarge', 22],
      ['titleMedium', 16],
      ['titleSmall', 14],
      ['bodyLarge', 16],
      ['bodyMedium', 14],
      ['bodySmall', 12],
      ['labelLarge', 14],
      ['labelMedium', 12],
      ['labelSmall', 11],
    ]);
    expect(Object.isFrozen(themeData)).toBe(true);
  });
});
