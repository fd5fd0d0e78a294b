/*
 * Checks that the picture lookup ignores a file extension in the name and gives undefined for an
 * unknown name.
 */
import { describe, expect, it } from 'vitest';
import { getImage } from './images';

describe('getImage', () => {
  it('finds a picture by its name, with or without its extension', () => {
    expect(getImage('20211130_Pakoma_Loading')).toMatch(/20211130_Pakoma_Loading.*\.gif/);
    expect(getImage('20211130_Pakoma_Loading.gif')).toBe(getImage('20211130_Pakoma_Loading'));
    expect(getImage('no_such_picture')).toBeUndefined();
  });
});
