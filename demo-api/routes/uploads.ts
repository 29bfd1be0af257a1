/** The largest picture the platform takes in one part: 2048 kilobytes. */
export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;

/** The picture type of an upload by its first bytes. */
export function pictureType(bytes: Uint8Array): string | undefined {
  const starts = (magic: number[], at = 0) => magic.every((byte, i) => bytes[at + i] === byte);
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (starts([0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  return undefined;
}
