import type { SavedPrescriptionModel } from '../domain/models/saved-prescription-model';
import type { PickedFile } from './checkout-records';

/** The images chosen for a prescription, with each one's library name and library flag. */
export interface PrescriptionChoice {
  prescriptionFiles: PickedFile[];
  prescriptionSavedNames: (string | null)[];
  prescriptionMediaLibraryFlags: boolean[];
}

/** Takes one chosen image out, with its name and flag; false when there is none at `index`. */
export function removePrescriptionAt(choice: PrescriptionChoice, index: number): boolean {
  if (index < 0 || index >= choice.prescriptionFiles.length) return false;
  choice.prescriptionFiles.splice(index, 1);
  if (index < choice.prescriptionSavedNames.length) choice.prescriptionSavedNames.splice(index, 1);
  if (index < choice.prescriptionMediaLibraryFlags.length) {
    choice.prescriptionMediaLibraryFlags.splice(index, 1);
  }
  return true;
}

/** The file names of the library images at these indexes; blanks and strays left out. */
export function libraryNamesAt(
  library: readonly SavedPrescriptionModel[],
  indexes: Iterable<number>,
): string[] {
  return [...indexes]
    .filter((i) => i >= 0 && i < library.length)
    .map((i) => library[i].fileName ?? '')
    .filter((name) => name !== '');
}

/** The saved image names of the chosen images: trimmed, blanks dropped. */
export function savedImageNames(choice: PrescriptionChoice): string[] {
  return choice.prescriptionSavedNames
    .map((name) => name?.trim() ?? '')
    .filter((name) => name !== '');
}

/** The chosen images that travel as files: every one without a library name. */
export function attachmentFiles(choice: PrescriptionChoice): File[] {
  return choice.prescriptionFiles.filter(
    (_, i) =>
      !(choice.prescriptionMediaLibraryFlags[i] && choice.prescriptionSavedNames[i]?.trim()),
  );
}
