import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';

/** Pictures of the app's own assets: raster as it is, tinted, and in a box of a given size. */
export default function CustomAssetImageWidgetSection() {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 24, alignItems: 'center' }}>
      <CustomAssetImageWidget image="assets/image/empty_cart.png" height={100} alt="Empty cart" />
      <CustomAssetImageWidget
        image="assets/image/home_icon.png"
        width={40}
        height={40}
        color="var(--color-primary)"
        alt="Home"
      />
      <CustomAssetImageWidget
        image="assets/image/work_icon.png"
        width={40}
        height={40}
        color="var(--color-secondary)"
        alt="Office"
      />
      <div style={{ inlineSize: 200, border: '1px dashed var(--color-outline)' }}>
        <CustomAssetImageWidget
          image="assets/image/no_data_found.png"
          width={Infinity}
          alt="No data"
        />
      </div>
    </div>
  );
}
