/*
 * Stacks the standard button's variants, from the plain one to one with its own colour, size and
 * radius, so they can be compared in one column.
 */
import { CustomButton } from '@/common/widgets/custom-button';
import { SearchIcon } from '@/common/widgets/icons';

/**
 * Goes to each example but the disabled one: that button is disabled by leaving `onPressed` out,
 * not by a flag. The loading example keeps its handler and differs by `isLoading` alone.
 */
const noop = () => undefined;

/** The standard button: enabled, disabled, loading, transparent, with icon, narrow. */
export default function CustomButtonSection() {
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <CustomButton buttonText="Continue" onPressed={noop} />
      <CustomButton buttonText="Disabled (colour ignored)" color="#F0445E" />
      <CustomButton buttonText="Pay" onPressed={noop} isLoading />
      <CustomButton buttonText="Transparent" onPressed={noop} transparent />
      <CustomButton buttonText="With icon" onPressed={noop} icon={<SearchIcon size={18} />} />
      <CustomButton
        buttonText="Secondary colour, 200 wide, radius 5"
        onPressed={noop}
        color="var(--color-on-secondary-fill)"
        width={200}
        radius={5}
        height={40}
        fontSize={14}
      />
      <CustomButton buttonText="Regular weight" onPressed={noop} isBold={false} margin="0 40px" />
    </div>
  );
}
