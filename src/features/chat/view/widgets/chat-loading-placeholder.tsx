/*
 * Imitates a short conversation with fixed shapes inside a custom shimmer, without reading any
 * chat state.
 */
import { w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';

/**
 * One bubble row: right pushes it to the side of the user's own messages. The width is any CSS
 * length, while the height is a number, taken as pixels.
 */
const box = (width: string, right: boolean, height = 40) => (
  <div style={{ display: 'flex', justifyContent: right ? 'flex-end' : 'flex-start', padding: '6px 12px' }}>
    <div style={{ width, height, borderRadius: 12, background: '#fff' }} />
  </div>
);

/** Bubbles drawn in grey while the history loads. */
export function ChatLoadingPlaceholder() {
  // Five rows, placed left, right, left, right, left; the third is written out because it adds an
  // avatar circle beside a taller bubble.
  return (
    <div data-testid="chat-loading" style={{ flex: 1 }}>
      <ShimmerWidget
        kind="custom"
        child={
          <div>
            {box('50vw', false)}
            {box('34vw', true)}
            <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, padding: '6px 12px' }}>
              <div style={{ width: w(40), height: w(40), borderRadius: '50%', background: '#fff' }} />
              <div style={{ width: '40vw', height: w(80), borderRadius: 12, background: '#fff' }} />
            </div>
            {box('45vw', true)}
            {box('38vw', false)}
          </div>
        }
      />
    </div>
  );
}
