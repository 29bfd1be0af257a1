import { Icon, type IconProps } from './icons';

/** A plus in a ring, in the current text colour. */
export function AddCircleOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 8v8M8 12h8" />
    </Icon>
  );
}
