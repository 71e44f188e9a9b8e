/*
 * Checks the text helpers against tables of ordinary, limit and missing values.
 */
import {priceSigns, starIcons, typeText} from './placeText';

/**
 * A null list becomes the text through ??, while a count of 0 stays 0; that keeps a rating of 0.9,
 * with no star filled, apart from no rating.
 */
const filled = (rating: number | null | undefined) =>
  starIcons(rating)?.filter(icon => icon === 'star').length ?? 'No Reviews';

describe('place texts', () => {
  // Level 9 shows the cap of five signs, and NaN stands for a rating that is a number but not
  // usable.
  it.each([
    {priceLevel: 3, rating: 4.5, price: '$$$', stars: 4},
    {priceLevel: 2, rating: 5, price: '$$', stars: 5},
    {priceLevel: 1, rating: 0.9, price: '$', stars: 0},
    {priceLevel: 9, rating: 1, price: '$$$$$', stars: 1},
    {priceLevel: 0, rating: 0, price: null, stars: 'No Reviews'},
    {priceLevel: null, rating: null, price: null, stars: 'No Reviews'},
    {priceLevel: undefined, rating: Number.NaN, price: null, stars: 'No Reviews'},
  ])(
    'price level $priceLevel shows $price; rating $rating fills $stars stars',
    ({priceLevel, rating, price, stars}) => {
      expect(priceSigns(priceLevel)).toBe(price);
      expect(filled(rating)).toBe(stars);
    },
  );

  it('draws the stars above the rating as outlines', () => {
    expect(starIcons(3.5)).toEqual(['star', 'star', 'star', 'star-border', 'star-border']);
  });

  // An empty list and null both read as no kind.
  it.each([
    [['night_club', 'bar'], 'night club'],
    [['tourist_attraction_point'], 'tourist attraction point'],
    [[], null],
    [null, null],
  ])('the kind of %j reads %s', (types, text) => {
    expect(typeText(types)).toBe(text);
  });
});
