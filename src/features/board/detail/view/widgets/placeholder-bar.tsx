import { ShimmerWidget } from '../../../../../widgets/states/shimmer-widget.tsx';

/** The grey bar a section shows while the card loads. */
export function PlaceholderBar({
  height = 16,
  width = '100%',
}: {
  height?: number;
  width?: string | number;
}) {
  return (
    <div data-testid="card-placeholder" style={{ margin: '4px 0' }}>
      <ShimmerWidget kind="box" height={height} width={width} radius={height / 2} />
    </div>
  );
}
