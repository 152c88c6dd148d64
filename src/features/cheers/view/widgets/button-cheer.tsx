import { tr } from '../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import '../../../../widgets/buttons/icon-button.css';
import './cheers.css';

/** The round button that opens the cheer input; its picture is its own ground (see cheers.css). */
export function ButtonCheer({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-action="open-cheers"
      aria-label={tr(CommonLocalization.giveCheers)}
      onClick={onTap}
      className="ravlo-icon-button ravlo-button-cheer"
    />
  );
}
