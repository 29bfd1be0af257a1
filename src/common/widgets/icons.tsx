/*
 * Draws a set of inline SVG icons that take their colour from the surrounding text, so a caller
 * recolours them with CSS. Most of them hand their props to `Icon`, which supplies the square, the
 * stroke settings and the default size, and add only their own shapes as children. Solid icons
 * switch the stroke off and the fill on after spreading the props. `AddCircleIcon` and `PlayIcon`
 * build their own svg, since they mix colours. The svgs are hidden from assistive technology by
 * default, so a button holding just an icon needs its own label.
 */
import type { SVGProps } from 'react';

/** Line icons of the kit, drawn in the current text colour. */
export type IconProps = { size?: number } & Omit<SVGProps<SVGSVGElement>, 'width' | 'height'>;

/** The base of every line icon: a 24-unit square stroked in the current colour. */
export function Icon({ size = 24, children, ...rest }: IconProps) {
  // `rest` is spread after the defaults, so a caller or a solid icon can replace `fill`, `stroke`,
  // `strokeWidth` or `aria-hidden`. `size` is taken out first because it is not an svg attribute;
  // it sets width and height together, and the fixed viewBox scales the drawing with it.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

export function ExpandMoreIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 9l6 6 6-6" />
    </Icon>
  );
}

export function ArrowUpwardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 19V5M5 12l7-7 7 7" />
    </Icon>
  );
}

export function VisibilityIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </Icon>
  );
}

/**
 * The eye outline is left open in two places so that the slash from (2,2) to (22,22) stays
 * readable across it.
 */
export function VisibilityOffIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M10.6 5.1A10.7 10.7 0 0 1 12 5c6.5 0 10.5 7 10.5 7a17.6 17.6 0 0 1-3.1 3.9M6.6 6.6C3.4 8.6 1.5 12 1.5 12s4 7 10.5 7a10 10 0 0 0 5.4-1.6" />
      <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M2 2l20 20" />
    </Icon>
  );
}

/**
 * The dot of the "i" is a line only 0.01 long: with round caps and a stroke width of 2 it shows as
 * a dot about 2 units across. A `strokeLinecap` other than round would make it vanish.
 */
export function InfoOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 11v6M12 7.5v.01" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Icon>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="11" cy="11" r="7" />
      <path d="M20 20l-3.5-3.5" />
    </Icon>
  );
}

/**
 * `fill` and `stroke` come after the spread, so they win over the caller's values and the dots
 * stay solid.
 */
export function MoreVertIcon(props: IconProps) {
  return (
    <Icon {...props} fill="currentColor" stroke="none">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </Icon>
  );
}

export function DeleteForeverIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11l4 4M14 11l-4 4" />
    </Icon>
  );
}

/** Points to the start side; mirrored in right-to-left layouts by the caller's CSS. */
export function ChevronStartIcon(props: IconProps) {
  // The path runs from (15,18) through (9,12) to (15,6), so unmirrored it points left. The icon
  // does not flip itself; `ImageGalleryDialog`, for one, passes a class for that.
  return (
    <Icon {...props}>
      <path d="M15 18l-6-6 6-6" />
    </Icon>
  );
}

export function ChevronEndIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M9 18l6-6-6-6" />
    </Icon>
  );
}

export function ArrowBackIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M19 12H5M12 19l-7-7 7-7" />
    </Icon>
  );
}

export function RefreshIcon(props: IconProps) {
  return (
    <Icon {...props} stroke="none" fill="currentColor">
      <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" />
    </Icon>
  );
}

/**
 * Two colours are needed here: the disc takes the text colour, the plus takes `--add-circle-mark`
 * and falls back to the primary colour when that variable is not set.
 */
export function AddCircleIcon(props: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={props.size ?? 24}
      height={props.size ?? 24}
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M12 7v10M7 12h10"
        stroke="var(--add-circle-mark, var(--color-primary))"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </svg>
  );
}

export function EditIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 20h4L19 9l-4-4L4 16v4z" />
      <path d="M13.5 6.5l4 4" />
    </Icon>
  );
}

export function DeleteOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
    </Icon>
  );
}

/**
 * The info mark turned over: the bar runs from 7.5 to 13 and the dot sits below it at 16.5.
 */
export function ErrorOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 7.5v5.5M12 16.5v.01" />
    </Icon>
  );
}

/**
 * The colours are fixed, a translucent black disc with a white triangle, so the icon does not
 * follow the text colour.
 */
export function PlayIcon(props: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={props.size ?? 24}
      height={props.size ?? 24}
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="12" cy="12" r="11" fill="rgb(0 0 0 / 55%)" />
      <path d="M10 8l6 4-6 4z" fill="#ffffff" />
    </svg>
  );
}

/**
 * `filled` is taken out of the props so that it does not reach the svg as an unknown attribute. It
 * sets the fill after the spread and so overrides a caller's `fill`; the stroked outline is drawn
 * in both states.
 */
export function HeartIcon({ filled = false, ...props }: IconProps & { filled?: boolean }) {
  return (
    <Icon {...props} fill={filled ? 'currentColor' : 'none'}>
      <path d="M12 20.5s-7.5-4.6-9.3-9.2C1.5 8 3.6 4.5 7.2 4.5c2 0 3.5 1.1 4.8 2.8 1.3-1.7 2.8-2.8 4.8-2.8 3.6 0 5.7 3.5 4.5 6.8-1.8 4.6-9.3 9.2-9.3 9.2z" />
    </Icon>
  );
}

export function PlusIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 5v14M5 12h14" />
    </Icon>
  );
}

export function MinusIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 12h14" />
    </Icon>
  );
}

/** Lines shortening downwards: the sort control. */
export function SortIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 6h16M4 12h11M4 18h6" />
    </Icon>
  );
}

export function StarIcon(props: IconProps) {
  return (
    <Icon {...props} fill="currentColor" stroke="none">
      <path d="M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z" />
    </Icon>
  );
}

/** Copy, call and chat: the contact actions of the order, trip and ride pages. */
export function CopyIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15V6a2 2 0 0 1 2-2h9" />
    </Icon>
  );
}

export function CallIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 4h3l2 5-2.5 1.5a11 11 0 0 0 6 6L15 14l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2" />
    </Icon>
  );
}

/**
 * The three dots in the bubble are again 0.01-long lines made round by their caps.
 */
export function ChatIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M21 12a8 8 0 0 1-11.6 7.1L4 20l1.1-4.6A8 8 0 1 1 21 12z" />
      <path d="M8.5 12h.01M12 12h.01M15.5 12h.01" />
    </Icon>
  );
}
