/*
 * Checks how picked prescription images are recognised, deduplicated, cut to the free slots and
 * matched with library names. The cases build small in-memory files and pass them to pure
 * functions, so they share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import {
  limitPrescriptionPayload,
  mergeSavedImageNames,
  newlySavedFileNames,
  prescriptionSignature,
  savedFileNameCounts,
  uniquePrescriptionPayload,
} from './prescription-payload';

/**
 * The zero bytes only give the file its size; signatures are built from the name and the size, not
 * the content.
 */
const file = (name: string, size: number) => new File([new Uint8Array(size)], name);

describe('prescription signatures', () => {
  it.each([
    ['a short name by name and size, without case', file('Rx.PNG', 3), 'local:rx.png:3'],
    ['a picker name by size and extension', file('image_picker_1.JPG', 4), 'local-size:4.jpg'],
    ['a scaled name by size and extension', file('scaled_abc.png', 4), 'local-size:4.png'],
    ['a name over 40 characters by size', file(`${'a'.repeat(41)}.png`, 2), 'local-size:2.png'],
    ['a name without extension', file('scaled_x', 2), 'local-size:2'],
  ])('%s', (_name, picked, expected) => {
    expect(prescriptionSignature(picked)).toBe(expected);
  });

  it('finds duplicates inside a batch, among the chosen ones and by saved name', () => {
    const a = file('a.png', 1);
    // The second a.png repeats the first, image_picker_9.png matches the existing size signature,
    // and b.png matches by its saved name once trimmed and lowercased. That makes three skipped.
    const result = uniquePrescriptionPayload(
      [a, file('a.png', 1), file('image_picker_9.png', 5), file('b.png', 2), file('c.png', 3)],
      [null, null, null, ' Saved.PNG ', null],
      [false, false, false, true, false],
      new Set(['local-size:5.png', 'saved:saved.png']),
    );
    expect(result.files.map((f) => f.name)).toEqual(['a.png', 'c.png']);
    expect(result.skippedCount).toBe(3);
  });

  it('keeps only the free slots of a batch', () => {
    const files = [file('1.png', 1), file('2.png', 1), file('3.png', 1)];
    const limited = limitPrescriptionPayload(
      { files, savedNames: [null, null, null], mediaLibraryFlags: [false, true, false] },
      1,
    );
    expect(limited.files).toEqual([files[0]]);
    expect(limited.mediaLibraryFlags).toEqual([false]);
    expect(limited.skippedCount).toBe(2);
    // A negative slot count is raised to 0 first; a bare slice(0, -2) would still keep one of the
    // three files.
    expect(
      limitPrescriptionPayload({ files, savedNames: [], mediaLibraryFlags: [] }, -2).files,
    ).toEqual([]);
  });

  it('names the images the library just stored, even when a name repeats', () => {
    const before = savedFileNameCounts([{ fileName: 'old.png' }, { fileName: ' ' }]);
    // The one old.png counted before uses up the first old.png here, so the second is reported as
    // new.
    const after = [{ fileName: 'old.png' }, { fileName: 'old.png' }, { fileName: 'new.png' }];
    const fresh = newlySavedFileNames(before, after);
    expect(fresh).toEqual(['old.png', 'new.png']);
    expect(mergeSavedImageNames(['kept', null, ' ', null], fresh)).toEqual([
      'kept',
      'old.png',
      'new.png',
      null,
    ]);
  });
});
