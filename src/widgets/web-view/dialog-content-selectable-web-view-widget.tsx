import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { Settings } from '../../core/constants/settings.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { escapeHtml, safeHttpUrl } from '../../utils/functions/html-escape.ts';
import { sh, sp } from '../../utils/screen-util-x/screen-util-x.ts';
import { sanitizeHtml } from '../html-content/sanitize-html.ts';

export const SELECTABLE_WEB_VIEW_DIALOG = 'selectable-web-view';
/** How long the dialog waits, after its page is removed, before it closes. */
export const SELECTABLE_CLOSE_DELAY_MS = 400;

/**
 * The page the dialog shows: the sanitised HTML in one div. Its policy allows no script, no
 * connection and no form; pictures and videos load from http(s) only, and links open nowhere.
 */
export function selectableDocument(html: string): string {
  const fonts = safeHttpUrl(Settings.googleFontsUrl);
  const fontOrigin = fonts ? new URL(fonts).origin : '';
  const csp = [
    "default-src 'none'",
    'img-src http: https: data:',
    'media-src http: https:',
    `style-src 'unsafe-inline' ${fontOrigin}`.trim(),
    'font-src https:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(csp)}">` +
    '<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0">' +
    (fonts ? `<link rel="stylesheet" href="${escapeHtml(fonts)}">` : '') +
    '<base target="_blank">' +
    "<style>body{font-family:'Nunito Sans',sans-serif;margin:8px;background:transparent;word-wrap:break-word}img,video{max-width:100%}</style>" +
    `</head><body><div>${sanitizeHtml(html)}</div></body></html>`
  );
}

export interface DialogContentSelectableWebViewWidgetProps {
  html: string;
  close: (result?: unknown) => void;
}

/**
 * Stored rich text in a frame whose text can be selected and copied. The frame is sandboxed
 * without scripts, pop-ups or navigation of the app, so a tapped link goes nowhere.
 */
export const DialogContentSelectableWebViewWidget = observer(function DialogContentSelectableWebViewWidget({
  html,
  close,
}: DialogContentSelectableWebViewWidgetProps) {
  const [isClosing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onBack = () => {
    if (isClosing) return;
    setClosing(true);
    timer.current = setTimeout(() => close(), SELECTABLE_CLOSE_DELAY_MS);
  };
  return (
    <div
      style={{ height: sh(1 / 1.5), display: 'flex', flexDirection: 'column' }}
      data-testid="selectable-html"
    >
      <p style={{ margin: 0, fontSize: sp(12) }}>{tr(CommonLocalization.copyTextInstruction)}</p>
      <div style={{ height: 5 }} />
      <hr style={{ width: '100%', margin: 0, opacity: 0.3 }} />
      <div style={{ flex: 1, minHeight: 0, background: 'rgba(255,255,255,0.6)' }}>
        {isClosing ? null : (
          <iframe
            title="selectable-html"
            sandbox=""
            srcDoc={selectableDocument(html)}
            style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
          />
        )}
      </div>
      <hr style={{ width: '100%', margin: 0, opacity: 0.3 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: 8 }}>
        <button type="button" className="ravlo-text-button" onClick={onBack} style={{ fontSize: sp(13) }}>
          {tr(CommonLocalization.back)}
        </button>
      </div>
    </div>
  );
});

/** Opens the selectable view of a stored rich text in the general dialog. */
export function showSelectableHtmlDialog(html: string): Promise<unknown> {
  return DialogUtils.showDialogGeneral(
    (close) => <DialogContentSelectableWebViewWidget html={html} close={close} />,
    {
      dialogName: SELECTABLE_WEB_VIEW_DIALOG,
    },
  );
}
