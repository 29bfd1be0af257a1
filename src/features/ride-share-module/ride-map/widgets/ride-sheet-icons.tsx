import { Icon, type IconProps } from '@/common/widgets/icons';

/** Line icons of the ride sheets, drawn in the current text colour. */

export function SliderArrowIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 12h14M13 6l6 6-6 6" />
    </Icon>
  );
}
