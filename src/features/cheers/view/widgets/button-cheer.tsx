import { tr } from '../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { CheerImages } from './cheer-images.ts';

/** The round button that opens the cheer input. */
export function ButtonCheer({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-action="open-cheers"
      aria-label={tr(CommonLocalization.giveCheers)}
      onClick={onTap}
      style={{
        width: 30,
        height: 30,
        flex: 'none',
        borderRadius: '50%',
        border: `1px solid ${ThemeContextExt.colorPrimary}`,
        background: 'transparent',
        padding: 4,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <img src={CheerImages.cheers} alt="" width={20} height={20} />
    </button>
  );
}
