import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { BoxNetworkImageWidget } from '../../../../widgets/file-thumbnail/box-network-image-widget.tsx';

const DEFAULT_LOGO_FILE = 'company-default.png';

/** Whether a company's logo is the packaged default: none, empty, or the service's default picture. */
export function isDefaultLogo(logo: string | undefined): boolean {
  return !logo || logo.split('/').pop() === DEFAULT_LOGO_FILE;
}

/** The packaged picture of a company without a logo: a building on a rounded tile. */
export function DefaultCompanyLogo({ size }: { size: number }) {
  return (
    <svg data-testid="default-company-logo" width={size} height={size} viewBox="0 0 70 70" aria-hidden="true">
      <rect width="70" height="70" rx="14" fill="#FDC532" />
      <rect x="18" y="16" width="34" height="40" rx="3" fill="#1F3762" />
      {[22, 32, 42].map((y) =>
        [23, 33, 43].map((x) => (
          <rect key={`${x}-${y}`} x={x} y={y} width="5" height="5" rx="1" fill="#FFFFFF" />
        )),
      )}
      <rect x="31" y="48" width="8" height="8" fill="#FDC532" />
    </svg>
  );
}

/** A company's logo in a box of `height` (and at most `maxWidth`), fitted inside and aligned left. */
export function CompanyLogo({
  logo,
  height,
  maxWidth,
}: {
  logo: string | undefined;
  height: number;
  maxWidth: number;
}) {
  if (isDefaultLogo(logo)) return <DefaultCompanyLogo size={height} />;
  return (
    <BoxNetworkImageWidget
      url={getPhotoUrl(logo)}
      radius={0}
      height={height}
      width={maxWidth}
      fit="contain"
      alignment="left center"
    />
  );
}
