export enum FileType {
  image = 'image',
  video = 'video',
  pdf = 'pdf',
  other = 'other',
}

const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp', '.svg'];
const VIDEO_ENDINGS = ['.mp4', '.mov', '.avi', '.mkv', '.webm', '.flv', '.wmv', '.m4v', '.3gp'];

/** A file path or URL ends with the ending, or carries it right before its query. */
function hasEnding(text: string, endings: readonly string[]): boolean {
  const lower = text.toLowerCase();
  return endings.some((ending) => lower.endsWith(ending) || lower.includes(`${ending}?`));
}

/** Tells what kind of file a path or URL names. */
export class FileTypeHelper {
  /** The last segment of the path; "File" when there is none or the text is not a URI. */
  static getFileName(pathOrUrl: string): string {
    try {
      const { pathname } = new URL(pathOrUrl, 'file:///');
      const last = pathname.split('/').pop() ?? '';
      const name = decodeURIComponent(last);
      return name === '' ? 'File' : name;
    } catch {
      return 'File';
    }
  }

  /** The extension in upper case (PDF); empty when the name has none. */
  static getFileExtension(pathOrUrl: string): string {
    const name = FileTypeHelper.getFileName(pathOrUrl);
    const dot = name.lastIndexOf('.');
    if (dot < 0 || dot === name.length - 1) return '';
    return name.slice(dot + 1).toUpperCase();
  }

  static isImage(pathOrUrl: string): boolean {
    return hasEnding(pathOrUrl, IMAGE_ENDINGS);
  }

  static isVideo(pathOrUrl: string): boolean {
    return hasEnding(pathOrUrl, VIDEO_ENDINGS);
  }

  static isPdf(pathOrUrl: string): boolean {
    return hasEnding(pathOrUrl, ['.pdf']);
  }

  static getFileType(pathOrUrl: string): FileType {
    if (FileTypeHelper.isPdf(pathOrUrl)) return FileType.pdf;
    if (FileTypeHelper.isVideo(pathOrUrl)) return FileType.video;
    if (FileTypeHelper.isImage(pathOrUrl)) return FileType.image;
    return FileType.other;
  }
}
