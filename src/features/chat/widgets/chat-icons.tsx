/*
 * Line icons for the chat, each handing its props on to the shared Icon and adding nothing but
 * shapes. Size and the like are therefore set by the caller, and all shapes are drawn on the same
 * coordinate grid, so a new icon has to fit that grid to match the others.
 */
import { Icon, type IconProps } from '@/common/widgets/icons';

/** The chat's own line icons, drawn in the current text colour. */

export function ImageIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3" y="3" width="18" height="18" rx="2" />
      <circle cx="8.5" cy="8.5" r="1.5" />
      <path d="M21 15l-5-5L5 21" />
    </Icon>
  );
}

/**
 * The first path is the fold from the tip at 22,2 to 11,13; the second is the closed outline,
 * which starts at the same tip.
 */
export function SendIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M22 2L11 13" />
      <path d="M22 2l-7 20-4-9-9-4 20-7z" />
    </Icon>
  );
}

/** A speech bubble with lines: the ready-made support texts. */
export function SuggestionIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z" />
      <path d="M8 8h8M8 12h5" />
    </Icon>
  );
}

export function ChatIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M21 11.5a8.4 8.4 0 0 1-9 8.4 8.5 8.5 0 0 1-3.8-.9L3 21l1.9-5.2A8.4 8.4 0 1 1 21 11.5z" />
    </Icon>
  );
}

/**
 * The two text lines at y 13 and 17 are what set it apart from FileIcon.
 */
export function PdfIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />
      <path d="M14 2v6h6" />
      <path d="M8 13h8M8 17h5" />
    </Icon>
  );
}

export function FileIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M13 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z" />
      <path d="M13 2v7h7" />
    </Icon>
  );
}

export function VideoCameraIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M23 7l-7 5 7 5V7z" />
      <rect x="1" y="5" width="15" height="14" rx="2" />
    </Icon>
  );
}

/** Two checks: the message was seen. */
export function DoneAllIcon(props: IconProps) {
  // The second check starts at 12,17, so only its short foot and long arm show beside the first.
  return (
    <Icon {...props}>
      <path d="M1 13l5 5L17 7" />
      <path d="M12 17l1 1L23 7" />
    </Icon>
  );
}

export function DoneIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 12l5 5L20 6" />
    </Icon>
  );
}
