/*
 * Checks the rules that tie each chosen prescription image to its library name and library flag.
 * The three lists are matched by index alone, so the tests compare all of them after a removal,
 * and then how the images divide into those sent by name and those sent as files.
 */
import { describe, expect, it } from 'vitest';
import { SavedPrescriptionModel } from '../domain/models/saved-prescription-model';
import {
  attachmentFiles,
  libraryNamesAt,
  removePrescriptionAt,
  savedImageNames,
  type PrescriptionChoice,
} from './checkout-prescription-choice';

const file = (name: string) => new File(['x'], name, { type: 'image/png' });

/** Three chosen images: a library one, a new one, and a library one named only by blanks. */
function choice(): PrescriptionChoice {
  // Built anew on each call because removal changes the lists in place; sharing one object would
  // let a test spoil the next.
  return {
    prescriptionFiles: [file('a.png'), file('b.png'), file('c.png')],
    prescriptionSavedNames: ['lib-a.png', null, '  '],
    prescriptionMediaLibraryFlags: [true, false, true],
  };
}

describe('the chosen prescription images', () => {
  it.each([
    ['the first', 0, ['b.png', 'c.png'], [null, '  '], [false, true]],
    ['the last', 2, ['a.png', 'b.png'], ['lib-a.png', null], [true, false]],
  ])('removing %s keeps each name and flag with its image', (_, index, files, names, flags) => {
    const chosen = choice();
    expect(removePrescriptionAt(chosen, index)).toBe(true);
    expect(chosen.prescriptionFiles.map((f) => f.name)).toEqual(files);
    expect(chosen.prescriptionSavedNames).toEqual(names);
    expect(chosen.prescriptionMediaLibraryFlags).toEqual(flags);
  });

  // Both sides just outside the range: with three images the valid indexes are 0 to 2.
  it.each([-1, 3])('removes nothing at %d', (index) => {
    const chosen = choice();
    expect(removePrescriptionAt(chosen, index)).toBe(false);
    // A refused removal must leave all three lists as they were, not just the files.
    expect(chosen).toEqual(choice());
  });

  it('sends library images by name and the rest, a blank-named one too, as files', () => {
    expect(savedImageNames(choice())).toEqual(['lib-a.png']);
    // The image c.png is flagged as a library one, but its name is only blanks, so it has to
    // travel as a file or it would be lost.
    expect(attachmentFiles(choice()).map((f) => f.name)).toEqual(['b.png', 'c.png']);
  });

  it('names the library images picked, leaving out strays and nameless ones', () => {
    const library = [
      new SavedPrescriptionModel('one.png'),
      new SavedPrescriptionModel(),
      new SavedPrescriptionModel('three.png'),
    ];
    // The result follows the order of picking, not of the library: 2 gives three.png, 1 has no
    // name, 0 gives one.png, and 5 and -1 lie outside.
    expect(libraryNamesAt(library, new Set([2, 1, 0, 5, -1]))).toEqual(['three.png', 'one.png']);
  });
});
