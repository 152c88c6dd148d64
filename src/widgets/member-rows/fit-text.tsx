/*
 * Compares the natural size of a text with its box and shrinks the text with a CSS transform when
 * it is too large, measuring again whenever either element changes size.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

/** One line of text centred in its box, scaled down (never up) until it fits. */
export function FitText({ text, style, testId }: { text: string; style?: CSSProperties; testId?: string }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before the browser paints, so oversized text is not shown first at full
  // size.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const inner = textRef.current;
    if (!box || !inner) return;
    const refit = () => {
      const avail = box.clientWidth;
      // Offset sizes ignore transforms, so this stays the unscaled width and an applied scale does
      // not feed back into the next measurement.
      const need = inner.offsetWidth;
      const availH = box.clientHeight;
      const needH = inner.offsetHeight;
      // The tighter direction wins: a 20 by 20 box with text 30 by 16 gives min(1, 0.67, 1.25) =
      // 0.67. A zero text size, or a zero box height, counts as 1.
      const next = Math.min(1, need > 0 ? avail / need : 1, needH > 0 && availH > 0 ? availH / needH : 1);
      // Changes under 0.01 keep the old scale, which avoids renders for rounding noise.
      setScale((s) => (Math.abs(s - next) < 0.01 ? s : next));
    };
    refit();
    const observer = new ResizeObserver(refit);
    observer.observe(box);
    // A new text resizes this element, which is why the effect needs no dependency on `text`.
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <span
      ref={boxRef}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      <span
        ref={textRef}
        data-testid={testId}
        style={{
          whiteSpace: 'nowrap',
          flex: 'none',
          lineHeight: 1.2,
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {text}
      </span>
    </span>
  );
}
