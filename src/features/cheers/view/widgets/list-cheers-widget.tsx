import { observer } from 'mobx-react-lite';
import { FormInputCheers } from '../../../../widgets/rich-text-editor/form-input-cheers.tsx';
import type { CheerItemModel } from '../../../comment/models/cheer-item-model.ts';
import { ButtonCheer } from './button-cheer.tsx';
import { CheerItemWidget } from './cheer-item-widget.tsx';
import { showOptionCheers } from './drawer-content-option-cheers-widget.tsx';

export interface ListCheersWidgetProps {
  userId: string;
  onDelete: (cheer: CheerItemModel) => void;
  onSubmit: (text: string) => void;
  cheers: readonly CheerItemModel[];
  showForm: boolean;
  onShowForm: (open: boolean) => void;
}

/**
 * The cheers row of an item: a chip per cheer, then the add button or the input. A blank cheer
 * only closes the input; a cheer is sent as typed.
 */
export const ListCheersWidget = observer(function ListCheersWidget(p: ListCheersWidgetProps) {
  const submit = (text: string) => {
    p.onShowForm(false);
    if (text.trim() !== '') p.onSubmit(text);
  };
  return (
    <div
      data-testid="list-cheers"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center', width: '100%' }}
    >
      {p.cheers.map((c) => (
        <CheerItemWidget
          key={c.sId}
          cheer={c}
          onTap={() => {
            if (c.creator.sId === p.userId) showOptionCheers(c, () => p.onDelete(c));
          }}
        />
      ))}
      {p.showForm ? (
        <FormInputCheers onCancel={() => p.onShowForm(false)} onSubmit={submit} />
      ) : (
        <ButtonCheer onTap={() => p.onShowForm(true)} />
      )}
    </div>
  );
});
