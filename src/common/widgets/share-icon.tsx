/*
 * Draws its mark through the shared `Icon`, handing the caller's props on unchanged and adding
 * only shapes.
 */
import { Icon, type IconProps } from './icons';

/** The share mark: three linked dots. */
export function ShareIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </Icon>
  );
}
