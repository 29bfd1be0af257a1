import { NotFound } from '@/common/widgets/not-found';

/** The page of a route that cannot be built; the text grows from 12 to 30 with a bounce. */
export default function NotFoundSection() {
  return (
    <div style={{ blockSize: 240, overflow: 'hidden', border: '1px solid var(--color-outline)' }}>
      <NotFound />
    </div>
  );
}
