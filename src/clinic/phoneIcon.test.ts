/*
 * Checks both outcomes of the choice between bundled and configured picture.
 */
import { phoneIconSource } from './phoneIcon';

describe('the telephone picture of an appointment row', () => {
  it('ships with the app unless an image host is configured', () => {
    // Both `require` calls resolve to one cached module value, so identity comparison works.
    expect(phoneIconSource('')).toBe(require('../../assets/images/telephone.png'));
    expect(phoneIconSource('https://icons.example/phone.png')).toEqual({
      uri: 'https://icons.example/phone.png',
    });
  });
});
