/** A picked image kept in memory: the browser's `File` (name, size, bytes). */
export type PrescriptionFile = File;

/** The most images one order carries. */
export const MAX_PRESCRIPTION_IMAGES = 5;

export interface PrescriptionPayload {
  files: PrescriptionFile[];
  mediaLibraryFlags: boolean[];
  savedNames: (string | null)[];
  skippedCount: number;
}

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/** A path never travels as a name: only its last segment. */
export function baseName(name: string): string {
  const parts = name.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}

/** The text by which a chosen image is recognised again (names compared without case). */
export function prescriptionSignature(file: PrescriptionFile): string {
  const name = baseName(file.name);
  const size = String(file.size);
  if (!name.includes('image_picker') && !name.includes('scaled_') && name.length <= 40) {
    return `local:${name.toLowerCase()}:${size}`;
  }
  return `local-size:${size}${extensionOf(name)}`;
}

export function savedSignature(savedName: string | null | undefined): string | undefined {
  return isBlank(savedName) ? undefined : `saved:${savedName!.trim().toLowerCase()}`;
}

export function prescriptionSignatureSet(
  files: readonly PrescriptionFile[],
  savedNames: readonly (string | null | undefined)[],
): Set<string> {
  const set = new Set<string>();
  files.forEach((file, i) => {
    set.add(prescriptionSignature(file));
    const saved = savedSignature(savedNames[i]);
    if (saved) set.add(saved);
  });
  return set;
}

/** Drops the images already seen, inside the batch as well as among `existing`. */
export function uniquePrescriptionPayload(
  files: readonly PrescriptionFile[],
  savedNames: readonly (string | null)[],
  flags: readonly boolean[],
  existing: ReadonlySet<string> = new Set(),
): PrescriptionPayload {
  const seen = new Set(existing);
  const kept: PrescriptionPayload = {
    files: [],
    mediaLibraryFlags: [],
    savedNames: [],
    skippedCount: 0,
  };
  files.forEach((file, i) => {
    const local = prescriptionSignature(file);
    const saved = savedSignature(savedNames[i]);
    if (seen.has(local) || (saved && seen.has(saved))) {
      kept.skippedCount++;
      return;
    }
    seen.add(local);
    if (saved) seen.add(saved);
    kept.files.push(file);
    kept.savedNames.push(savedNames[i] ?? null);
    kept.mediaLibraryFlags.push(flags[i] ?? false);
  });
  return kept;
}

export function limitPrescriptionPayload(
  payload: Omit<PrescriptionPayload, 'skippedCount'>,
  availableSlots = MAX_PRESCRIPTION_IMAGES,
): PrescriptionPayload {
  const slots = Math.max(availableSlots, 0);
  if (slots < payload.files.length) {
    return {
      files: payload.files.slice(0, slots),
      savedNames: payload.savedNames.slice(0, slots),
      mediaLibraryFlags: payload.mediaLibraryFlags.slice(0, slots),
      skippedCount: payload.files.length - slots,
    };
  }
  return { ...payload, skippedCount: 0 };
}

export function savedFileNameCounts(
  library: readonly { fileName?: string }[] | undefined,
): Map<string, number> {
  const counts = new Map<string, number>();
  for (const file of library ?? []) {
    const name = file.fileName?.trim();
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

/** The names of the reloaded library that were not there before the store. */
export function newlySavedFileNames(
  before: ReadonlyMap<string, number>,
  library: readonly { fileName?: string }[] | undefined,
): string[] {
  const remaining = new Map(before);
  const fresh: string[] = [];
  for (const file of library ?? []) {
    const name = file.fileName?.trim();
    if (!name) continue;
    const count = remaining.get(name) ?? 0;
    if (count < 1) fresh.push(name);
    else remaining.set(name, count - 1);
  }
  return fresh;
}

/** Fills the blank names, in order, with the names the library just gave. */
export function mergeSavedImageNames(
  names: readonly (string | null)[],
  newNames: readonly string[],
): (string | null)[] {
  const merged = [...names];
  let next = 0;
  for (let i = 0; i < merged.length && next < newNames.length; i++) {
    if (isBlank(merged[i])) merged[i] = newNames[next++];
  }
  return merged;
}

/** The images of the batch that have no library name yet. */
export function filesNeedingMediaSave(
  files: readonly PrescriptionFile[],
  savedNames: readonly (string | null)[],
): PrescriptionFile[] {
  return files.filter((_, i) => isBlank(savedNames[i]));
}

/** How many images may still be chosen; in replace mode the replaced image does not count. */
export function remainingPrescriptionSlots(count: number): number {
  return Math.min(MAX_PRESCRIPTION_IMAGES, MAX_PRESCRIPTION_IMAGES - count);
}
