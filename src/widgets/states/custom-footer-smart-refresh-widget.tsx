/*
 * Turns one load status into a centred row at the end of a list. Loading gives a spinner, idle
 * leaves the row blank, and the remaining statuses give a translated line of text.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../configs/localization/tr.ts';
import { NotificationLocalization } from '../../configs/localization/translations/notification-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import './states.css';

/** The load status of a load-more list. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

/** The footer of a load-more list for its current status. */
export const CustomFooterSmartRefreshWidget = observer(function CustomFooterSmartRefreshWidget({
  mode,
}: {
  mode: LoadStatus;
}) {
  let body: React.ReactNode = null;
  const text = (t: string) => (
    <span style={{ fontSize: sp(11), color: ThemeContextExt.colorText }} data-testid="footer-text">
      {t}
    </span>
  );
  // The final branch takes whatever is left besides idle, which is noMore in the present union. A
  // status added to LoadStatus would show the no-more text until it gets its own branch.
  if (mode === 'loading') body = <div className="ravlo-spinner-small" role="progressbar" />;
  else if (mode === 'failed') body = text(tr(NotificationLocalization.loadFailed));
  else if (mode === 'canLoading') body = text(tr(NotificationLocalization.loadMore));
  else if (mode !== 'idle') body = text(tr(NotificationLocalization.noMoreData));
  // The row is drawn even when body is null, so it keeps its w(55) height across status changes.
  return (
    <div
      data-testid="load-more-footer"
      style={{ height: w(55), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {body}
    </div>
  );
});
