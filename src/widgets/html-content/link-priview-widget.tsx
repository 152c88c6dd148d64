import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { UrlLauncher } from '../../platform/url-launcher.ts';
import { h, sp } from '../../utils/screen-util-x/screen-util-x.ts';
import { ShimmerWidget } from '../states/shimmer-widget.tsx';
import {
  cachedLinkMetadata,
  isPreviewableLink,
  type LinkMetadata,
  linkMetadata,
} from './link-preview-store.ts';

export interface LinkPriviewWidgetProps {
  link: string;
  /** Tells this preview apart from its siblings (a chat passes the message id). */
  keyId: string;
  titleStyle?: CSSProperties;
  descriptionStyle?: CSSProperties;
  linkStyle?: CSSProperties;
  margin?: string;
  backgroundColor?: string;
  /** CSS pixels; 100 height units when not given. */
  imageHeight?: number;
}

/** Share of the card that must be on screen before its page is looked up. */
const VISIBLE_SHARE = 0.6;
/** Times a card not yet drawn is asked for again as it comes into view. */
const MAX_REDRAWS = 2;

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-word',
});

function hostOf(link: string): string {
  try {
    return new URL(link).host;
  } catch {
    return link;
  }
}

/** Opens the whole link outside the app; only web pages are opened. */
function openLink(link: string) {
  if (isPreviewableLink(link)) void UrlLauncher.launch(link);
}

/**
 * A card of what a linked page announces about itself: picture, title, description and host. The
 * page is looked up once it is mostly on screen; a link without a preview takes no room.
 */
export function LinkPriviewWidget({
  link,
  keyId,
  titleStyle,
  descriptionStyle,
  linkStyle,
  margin = '0',
  backgroundColor = 'rgba(0,0,0,0.4)',
  imageHeight,
}: LinkPriviewWidgetProps) {
  const [meta, setMeta] = useState<LinkMetadata | null | undefined>(() => cachedLinkMetadata(link));
  const redraws = useRef(0);
  const box = useRef<HTMLDivElement>(null);
  const height = imageHeight !== undefined ? `${imageHeight}px` : h(100);

  useEffect(() => {
    if (meta !== undefined || !isPreviewableLink(link)) return;
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    let live = true;
    let asked = false;
    const io = new IntersectionObserver(
      (entries) => {
        const seen = entries.some((e) => e.intersectionRatio >= VISIBLE_SHARE);
        if (!seen || asked || redraws.current > MAX_REDRAWS) return;
        asked = true;
        redraws.current++;
        void linkMetadata(link).then((m) => {
          if (live) setMeta(m);
        });
      },
      { threshold: [0, VISIBLE_SHARE, 1] },
    );
    io.observe(el);
    return () => {
      live = false;
      io.disconnect();
    };
  }, [link, meta]);

  if (!isPreviewableLink(link) || meta === null) return null;
  if (meta === undefined) {
    return (
      <div ref={box} style={{ margin }} data-testid="link-preview-loading" data-key={keyId}>
        <ShimmerWidget kind="box" height={height} width="100%" radius={6} />
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds block content, which a button may not
    <div
      role="link"
      tabIndex={0}
      data-testid="link-preview"
      data-key={keyId}
      onClick={(e) => {
        e.stopPropagation();
        openLink(link);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') openLink(link);
      }}
      style={{
        margin,
        background: backgroundColor,
        borderRadius: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        overflow: 'hidden',
        cursor: 'pointer',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {meta.image ? (
        <img
          src={meta.image}
          alt=""
          style={{ width: '100%', height, objectFit: 'cover', borderRadius: '6px 6px 0 0' }}
          onError={(e) => {
            e.currentTarget.style.display = 'none';
          }}
        />
      ) : (
        <span style={{ height: 4 }} />
      )}
      {meta.title ? (
        <span
          data-testid="link-preview-title"
          style={{ fontSize: sp(12), fontWeight: 600, padding: 5, ...clamp(3), ...titleStyle }}
        >
          {meta.title}
        </span>
      ) : null}
      {meta.description ? (
        <span
          data-testid="link-preview-description"
          style={{ fontSize: sp(10), padding: '2px 5px', ...clamp(4), ...descriptionStyle }}
        >
          {meta.description}
        </span>
      ) : null}
      <span
        data-testid="link-preview-host"
        style={{
          fontSize: sp(10),
          textDecoration: 'underline',
          padding: '2px 5px 8px 5px',
          ...clamp(2),
          ...linkStyle,
        }}
      >
        {hostOf(link)}
      </span>
    </div>
  );
}
