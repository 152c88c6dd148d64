import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import { tr } from '../configs/localization/tr.ts';
import { CommonLocalization } from '../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../core/themes/theme-context-ext.ts';
import { type AlertBarData, type AlertBarState, alertBarState } from '../utils/functions/show-alert.ts';
import { sp, w } from '../utils/screen-util-x/screen-util-x.ts';
import './overlay-host.css';

/** Keeps the drag's pointer events on this element; a pointer the browser no longer tracks is ignored. */
function capturePointer(el: Element, pointerId: number) {
  try {
    el.setPointerCapture(pointerId);
  } catch {
    // the pointer has already gone (or was synthetic): the drag still works within the element
  }
}

/** Past this distance (CSS pixels) a swipe sends the bar away instead of letting it spring back. */
const SWIPE_AWAY_X = 80;
const SWIPE_AWAY_Y = 30;

type Offset = { dx: number; dy: number };

interface AlertBarViewProps {
  data: AlertBarData;
  leaving: boolean;
  onDismiss: () => void;
}

function exitTransform(offset: Offset): string {
  if (Math.abs(offset.dx) >= Math.abs(offset.dy) && offset.dx !== 0) {
    return `translate(${offset.dx > 0 ? '120vw' : '-120vw'}, ${offset.dy}px)`;
  }
  if (offset.dy > 0) return `translate(${offset.dx}px, 120vh)`;
  return `translate(${offset.dx}px, -150%)`;
}

/** One alert: a strip in the primary colour, the message, an optional action and a close button. */
function AlertBarView({ data, leaving, onDismiss }: AlertBarViewProps) {
  const [offset, setOffset] = useState<Offset>({ dx: 0, dy: 0 });
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if ((e.target as HTMLElement).closest('button, a, [data-alert-action]')) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    capturePointer(e.currentTarget, e.pointerId);
    setDragging(true);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    setOffset({ dx: e.clientX - s.x, dy: e.clientY - s.y });
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    setDragging(false);
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (Math.abs(dx) > SWIPE_AWAY_X || Math.abs(dy) > SWIPE_AWAY_Y) {
      setOffset({ dx, dy });
      onDismiss();
    } else {
      setOffset({ dx: 0, dy: 0 });
    }
  };

  const transform = leaving ? exitTransform(offset) : `translate(${offset.dx}px, ${offset.dy}px)`;
  return (
    <div
      className={`ravlo-alert-bar${leaving ? ' is-leaving' : ''}${dragging ? ' is-dragging' : ''}`}
      role="alert"
      data-testid="alert-bar"
      data-alert-id={data.id}
      style={{ transform }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="ravlo-alert-bar__strip" />
      <div
        className="ravlo-alert-bar__message"
        data-testid="alert-message"
        style={{ fontSize: sp(11), color: data.messageColor ?? 'var(--ravlo-alert-message)' }}
      >
        {data.message}
      </div>
      {data.customActionWidget ? (
        <div className="ravlo-alert-bar__action">{data.customActionWidget}</div>
      ) : null}
      <button
        type="button"
        className="ravlo-alert-bar__close"
        data-testid="alert-close"
        aria-label={tr(CommonLocalization.close)}
        onClick={onDismiss}
      >
        <IonIcon aria-hidden="true" icon={close} style={{ color: ThemeContextExt.colorText }} />
      </button>
    </div>
  );
}

/** The alert bar over every page, drawn by the overlay host. */
export const AlertBar = observer(function AlertBar({ state = alertBarState }: { state?: AlertBarState }) {
  const data = state.current;
  if (!data) return null;
  return (
    <div className="ravlo-alert-layer">
      <AlertBarView
        key={data.id}
        data={data}
        leaving={state.leaving}
        onDismiss={() => state.dismiss(data.id)}
      />
    </div>
  );
});

export interface AlertActionTextProps {
  text: string;
  onPress: () => void;
  /** CSS colour; green when not given. */
  color?: string;
  fontWeight?: number;
}

/** A tappable action text for `showAlert(…, { customActionWidget })`, such as "Open" in green. */
export function AlertActionText({
  text,
  onPress,
  color = '#4CAF50',
  fontWeight = 500,
}: AlertActionTextProps): ReactNode {
  return (
    <button
      type="button"
      data-alert-action
      className="ravlo-alert-bar__action-text"
      onClick={onPress}
      style={{ color, fontWeight, fontSize: sp(12), paddingInline: w(8) }}
    >
      {text}
    </button>
  );
}
