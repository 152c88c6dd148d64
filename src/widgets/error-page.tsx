/**
 * The page drawn in place of a view that failed while it was drawn, and the boundary that shows it.
 * Its texts are fixed English texts. A long press on the apology line shows the error's text; a
 * further long press shows the apology again.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode, useRef, useState } from 'react';
import { h, sp } from '../utils/screen-util-x/screen-util-x.ts';

export const ERROR_PAGE_TITLE = 'Error';
export const ERROR_PAGE_HEADLINE = 'Uppss, Seomething Went Wrong';
export const ERROR_PAGE_APOLOGY = 'Sorry for an error, please contact our support team';
const LONG_PRESS_MS = 500;

type ErrorReporter = (error: unknown, componentStack?: string) => void;
let reporter: ErrorReporter = () => {};

/** Where the boundaries send what they catch; start-up points it at the error report. */
export function setErrorReporter(report: ErrorReporter) {
  reporter = report;
}

/** The toolkit's text of an exception: its name and message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function ErrorPage({ error }: { error: unknown }) {
  const [showError, setShowError] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const start = () => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShowError((v) => !v);
    }, LONG_PRESS_MS);
  };
  return (
    <IonPage data-screen="ErrorPage">
      <IonHeader>
        <IonToolbar>
          <IonTitle style={{ fontSize: sp(16) }}>{ERROR_PAGE_TITLE}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          style={{
            padding: 14,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: '100%',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ width: '100%', height: h(20) }} />
          <div style={{ fontSize: sp(14), textAlign: 'center' }}>{ERROR_PAGE_HEADLINE}</div>
          <div style={{ width: '100%', height: 24 }} />
          <div
            data-testid="error-detail"
            role="note"
            onPointerDown={start}
            onPointerUp={cancel}
            onPointerLeave={cancel}
            onPointerCancel={cancel}
            onContextMenu={(e) => e.preventDefault()}
            style={{
              fontSize: sp(12),
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              userSelect: 'none',
              WebkitUserSelect: 'none',
              WebkitTouchCallout: 'none',
              touchAction: 'manipulation',
            }}
          >
            {showError ? errorText(error) : ERROR_PAGE_APOLOGY}
          </div>
          <div style={{ height: 10 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** Called once per caught failure instead of the error report. */
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Drawn instead of the error page, given the page. */
  wrap?: (page: ReactNode) => ReactNode;
}

/** Shows the error page in place of its children once one of them throws while drawn. */
export class ErrorBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    if (this.props.onError) this.props.onError(error, info);
    else reporter(error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const page = customError(this.state.error);
    return this.props.wrap ? this.props.wrap(page) : page;
  }
}

/** The page drawn in place of a view whose drawing failed. */
export function customError(error: unknown) {
  return <ErrorPage error={error} />;
}
