/*
 * Draws stored rich text as the body of an item. The text passes through `cleanHtmlContent`, then
 * `sanitizedOnce`, then `parsedOnce`, which yields either ready nodes to clone straight into the
 * div or parsed nodes for `domToReact`. In the second case `primaryOptions` swaps mentions,
 * pictures, links, frames and videos for widgets, and a throw during that drawing makes
 * RenderBoundary show FallbackRenderer, which parses the same sanitised string again with simpler
 * rules. A press held for `LONG_PRESS_MS` opens a dialog with the text to copy.
 */
import './html-content.css';
import {
  attributesToProps,
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import mime from 'mime/lite';
import {
  Component,
  type CSSProperties,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useMemo,
  useRef,
} from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { AppConstants } from '../../utils/extensions/app-constants.ts';
import {
  extGetFileExtension,
  extGetFileNameOnly,
  extGetFileNameWithExtension,
} from '../../utils/extensions/string-extension.ts';
import { parseLinkPressed } from '../../utils/functions/parse-link-pressed.ts';
import { showAlert } from '../../utils/functions/show-alert.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';
import { showSelectableHtmlDialog } from '../web-view/dialog-content-selectable-web-view-widget.tsx';
import { cleanHtmlContent } from './clean-html-content.ts';
import {
  type BoxSize,
  HtmlFileTile,
  HtmlImageView,
  HtmlLinkCard,
  HtmlPdfTile,
  HtmlVideoPreview,
  opensPhotoView,
} from './html-content-parts.tsx';
import { childElements, parsedOnce, parseHtmlNodes, textOf } from './html-dom.ts';
import { LinkPriviewWidget } from './link-priview-widget.tsx';
import { MentionedUserWidget } from './mentioned-user-widget.tsx';
import { sanitizedOnce } from './safe-html-cache.ts';
import { useIsDarkText } from './use-dark-text.ts';

export interface HtmlContentWidgetProps {
  /** The stored HTML. */
  text: string;
  pdfSize?: BoxSize;
  videoSize?: BoxSize;
  fileSize?: BoxSize;
  pdfIconSize?: BoxSize;
  /** The base style of the text; the theme's body text at 12 when not given. */
  textStyle?: CSSProperties;
  /** As wide as its box when not given. */
  width?: string | number;
  /**
   * The text stands on a light surface in either theme (the user's own yellow bubble): it is dark,
   * and the dark theme does not turn it white.
   */
  onLight?: boolean;
  isSmallMention?: boolean;
  /** A long press does nothing (chat bubbles have their own menu). */
  disableLongPress?: boolean;
  /** Plain links get a card naming the site; true when not given. */
  showLinkPreview?: boolean;
  linkPreviewImageHeight?: number;
}

const SMALL_PICTURE_WIDTHS = [
  'width: 20px',
  'width:20px',
  'width: 10px',
  'width:10px',
  'width: 12px',
  'width:12px',
  'width: 15px',
  'width:15px',
];

/** The 24 extensions shown as a document tile. */
export const DOCUMENT_EXTENSIONS: readonly string[] = [
  'docx',
  'doc',
  'ppt',
  'pptx',
  'xls',
  'xlsx',
  'pdf',
  'txt',
  'csv',
  'zip',
  'rar',
  '7z',
  'tar',
  'gz',
  'tgz',
  'bz2',
  'tbz',
  'tbz2',
  'psd',
  'ai',
  'svg',
  'eps',
  'odt',
  'ods',
];

const LONG_PRESS_MS = 500;
const empty = <></>;

function isMention(el: Element): boolean {
  return (el.attribs['data-mentioned-user-id'] ?? '') !== '' || el.attribs.id === 'mentioned-user';
}

/**
 * The style is searched as text, which is why the list holds each width with and without the
 * space. `width: 200px` does not match `width: 20px`, since a `0` stands where `px` is expected.
 */
function isSmallPicture(el: Element): boolean {
  const style = el.attribs.style ?? '';
  return SMALL_PICTURE_WIDTHS.some((s) => style.includes(s));
}

/**
 * The photo of a mention: `src` of its first child element, else of the first child of that
 * child's first child. A mention without child elements cannot be read.
 */
function mentionPhoto(el: Element): string {
  const first = childElements(el)[0];
  if (!first) throw new Error('A mention without child elements.');
  if (first.attribs.src) return first.attribs.src;
  // When the first child has no child elements, the bare `Element` has none either, so `deeper` is
  // undefined and the photo is an empty string.
  const deeper = childElements(childElements(first)[0] ?? new Element('x', {}))[0];
  return deeper?.attribs.src ?? '';
}

/**
 * Without a base, `new URL` throws on a relative address, so `/p` comes back as written. An
 * absolute one comes back in normal form, with a slash after a bare host.
 */
function absolute(href: string): string {
  try {
    return new URL(href).href;
  } catch {
    return href;
  }
}

/**
 * `/f/Q1%20report.pdf?x=1` gives `f` and `Q1%20report.pdf`: the query is cut off and the escapes
 * stay. An address with no path gives an empty list.
 */
function pathSegments(link: string): string[] {
  try {
    return new URL(link).pathname.split('/').filter((s) => s !== '');
  } catch {
    return link
      .split(/[?#]/)[0]
      .split('/')
      .filter((s) => s !== '');
  }
}

interface Look {
  isSmallMention: boolean;
  showLinkPreview: boolean;
  pdfSize?: BoxSize;
  pdfIconSize?: BoxSize;
  videoSize?: BoxSize;
  fileSize?: BoxSize;
  /**
   * A CSS length with its unit; a number is given `px` before it gets here.
   */
  baseFontSize: string;
  linkPreviewImageHeight?: number;
}

/**
 * The children are drawn with the same options, so a mention or picture inside the link still
 * becomes its widget.
 */
function tappableLink(el: Element, href: string, options: HTMLReactParserOptions): ReactElement {
  const { className, style, title } = attributesToProps(el.attribs) as Record<string, never>;
  return (
    <a
      href={href}
      className={className}
      style={style}
      title={title}
      onClick={(e) => {
        // `preventDefault` keeps the browser from following `href` itself; `stopPropagation` keeps
        // the tap from handlers around the text.
        e.preventDefault();
        e.stopPropagation();
        void parseLinkPressed(href);
      }}
    >
      {domToReact(el.children as DOMNode[], options)}
    </a>
  );
}

/** The element factory of the main renderer: mentions, pictures, files, link cards, videos and frames. */
export function primaryOptions(look: Look): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node): ReturnType<NonNullable<HTMLReactParserOptions['replace']>> {
      // Returning undefined leaves a node to the parser's default drawing, which still passes its
      // children through `replace`.
      if (!(node instanceof Element)) return undefined;
      const a = node.attribs;
      // Mentions come first: the returned chip replaces the whole subtree, so the picture and link
      // inside it never reach the cases below.
      if (isMention(node)) {
        return (
          <MentionedUserWidget
            src={mentionPhoto(node)}
            name={textOf(node).trim()}
            mentionedUserId={a['data-mentioned-user-id'] ?? ''}
            isSmall={look.isSmallMention}
          />
        );
      }
      switch (node.name) {
        case 'img': {
          const src = a.src ?? '';
          if (JSON.stringify(a).includes('data:image/png;base64') || isSmallPicture(node)) {
            const props = attributesToProps(a);
            const url = src || 'default uri';
            const name = url.split('/').pop() ?? '';
            // The viewer's props are spread last so that its role and handlers win over attributes
            // from the text.
            return <img {...props} alt={a.alt || a.title || name} {...opensPhotoView(url, name)} />;
          }
          return <HtmlImageView src={src} title={a.title || extGetFileNameWithExtension(src)} />;
        }
        case 'a': {
          const href = a.href ?? '';
          if (href === '') return undefined;
          const link = absolute(href);
          const segments = pathSegments(link);
          const last = segments[segments.length - 1] ?? '';
          // The query and fragment are cut off so that they do not end up in the extension.
          const ext = extGetFileExtension(link.split(/[?#]/)[0]);
          // An address counts as a file when its last path segment has a type known to `mime` or
          // an extension from one of three lists. The rest, such as a bare host, gets a card or a
          // tappable link.
          const known =
            last !== '' &&
            (mime.getType(last) !== null ||
              DOCUMENT_EXTENSIONS.includes(ext) ||
              AppConstants.videoExtension.includes(ext) ||
              AppConstants.imageExtension.includes(ext));
          if (!known || segments.length === 0) {
            if (!look.showLinkPreview) return tappableLink(node, link, options);
            return (
              <HtmlLinkCard key={link} url={link} fontSize={look.baseFontSize}>
                <LinkPriviewWidget
                  link={link}
                  keyId={link}
                  titleStyle={{ fontSize: look.baseFontSize, fontWeight: 600 }}
                  descriptionStyle={{ fontSize: look.baseFontSize }}
                  linkStyle={{ fontSize: look.baseFontSize, textDecoration: 'underline' }}
                  backgroundColor="color-mix(in srgb, var(--ravlo-color-outline) 10%, transparent)"
                  imageHeight={look.linkPreviewImageHeight}
                />
              </HtmlLinkCard>
            );
          }
          // Malformed escapes make `decodeURIComponent` throw, which sends the whole text to the
          // fallback renderer.
          const name = extGetFileNameWithExtension(decodeURIComponent(last));
          // Checked before the document list, which also holds `pdf` and would give a plain file
          // tile.
          if (ext === 'pdf') {
            return (
              <HtmlPdfTile
                url={link}
                title={a.title || name}
                size={look.pdfSize}
                iconSize={look.pdfIconSize}
              />
            );
          }
          if (AppConstants.videoExtension.includes(ext)) {
            return <HtmlVideoPreview url={link} name={name} size={look.videoSize} />;
          }
          if (AppConstants.imageExtension.includes(ext)) return <HtmlImageView src={link} title={name} />;
          if (DOCUMENT_EXTENSIONS.includes(ext)) {
            return <HtmlFileTile url={link} name={name} ext={ext} size={look.fileSize} />;
          }
          // Reached by a known type with no widget: `guide.html` is known to `mime` but matches
          // none of the branches above, so it stays a link without a card.
          return tappableLink(node, link, options);
        }
        case 'iframe': {
          const src = a.src ?? '';
          if (src.split('.').pop() === 'pdf') {
            return (
              <HtmlPdfTile url={src} title={a.title ?? ''} size={look.pdfSize} iconSize={look.pdfIconSize} />
            );
          }
          // An empty fragment, since undefined would let the parser draw the frame itself.
          return empty;
        }
        case 'video': {
          const source = childElements(node).find((c) => c.name === 'source');
          const src = a.src || source?.attribs.src || '';
          return <HtmlVideoPreview url={src} name={extGetFileNameOnly(src)} size={look.videoSize} />;
        }
        default:
          return undefined;
      }
    },
  };
  return options;
}

/** The simpler renderer used when the main one fails: links are not tappable, mentions are chips. */
export function fallbackOptions(isSmallMention: boolean): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      if (isMention(node) || isSmallPicture(node)) {
        // Caught here for one element, so an unreadable mention leaves a gap and the rest of the
        // text is still drawn.
        try {
          return (
            <MentionedUserWidget
              src={mentionPhoto(node)}
              name={textOf(node).trim()}
              mentionedUserId={node.attribs['data-mentioned-user-id'] ?? ''}
              isSmall={isSmallMention}
            />
          );
        } catch {
          return empty;
        }
      }
      if (node.name === 'a') {
        return <span style={{ color: '#2196F3' }}>{domToReact(node.children as DOMNode[], options)}</span>;
      }
      if (node.name === 'iframe') return empty;
      return undefined;
    },
  };
  return options;
}

/**
 * A component of its own so that `domToReact` runs below RenderBoundary; a throw in the widget's
 * own render could not be caught by a boundary it renders.
 */
function PrimaryRenderer({ nodes, look }: { nodes: DOMNode[]; look: Look }) {
  return <>{domToReact(nodes, primaryOptions(look))}</>;
}

/**
 * An error boundary does not catch errors from its own fallback, so parsing and replacing are
 * guarded here and a failure draws nothing.
 */
function FallbackRenderer({ html, isSmallMention }: { html: string; isSmallMention: boolean }) {
  try {
    return <>{domToReact(parseHtmlNodes(html), fallbackOptions(isSmallMention))}</>;
  } catch {
    return null;
  }
}

/**
 * `failed` is never set back. The widget gives the boundary the sanitised text as its key, so a
 * new text mounts a new boundary and tries the main renderer again.
 */
class RenderBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch() {
    // the fallback rendering is shown; nothing is reported to the user
  }
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** Stored rich text, cleaned of editor noise and sanitised, as the body of an item. */
export const HtmlContentWidget = memo(function HtmlContentWidget(props: HtmlContentWidgetProps) {
  const {
    text,
    textStyle,
    width,
    onLight = false,
    isSmallMention = false,
    disableLongPress = false,
    showLinkPreview = true,
  } = props;
  const isDark = useIsDarkText();
  const cleaned = useMemo(() => cleanHtmlContent(text ?? ''), [text]);
  // Sanitising comes after cleaning because the replacements can change the markup; the sanitiser
  // has to see the string that is finally parsed.
  const safe = useMemo(() => sanitizedOnce(cleaned), [cleaned]);
  const { plain, nodes } = parsedOnce(safe);
  // React calls a new ref callback when `plain` changes, and calls the old one with null, hence
  // the check on `el`.
  const fill = useCallback(
    (el: HTMLDivElement | null) => {
      // The deep clone gives this view its own nodes; inserting `plain` itself would move the kept
      // nodes and leave none for the next view.
      if (el && plain) el.replaceChildren(plain.cloneNode(true));
    },
    [plain],
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const baseFontSize = (textStyle?.fontSize as string | undefined) ?? sp(12);
  const look: Look = {
    isSmallMention,
    showLinkPreview,
    pdfSize: props.pdfSize,
    pdfIconSize: props.pdfIconSize,
    videoSize: props.videoSize,
    fileSize: props.fileSize,
    baseFontSize: typeof baseFontSize === 'number' ? `${baseFontSize}px` : baseFontSize,
    linkPreviewImageHeight: props.linkPreviewImageHeight,
  };
  const cancelPress = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const startPress = () => {
    if (disableLongPress) return;
    // A second finger fires `pointerdown` again; without this the first timer would be lost and
    // could no longer be cancelled.
    cancelPress();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      showSelectableHtmlDialog(cleaned);
      showAlert(tr(CommonLocalization.copyTextInstruction));
    }, LONG_PRESS_MS);
  };
  // Any `textStyle`, even one without a colour, turns the dark-theme class off.
  const darkText = isDark && !textStyle && !onLight;
  // The usual look is the class's: a list of many views then shares one resolved style instead of
  // each parsing its own.
  const style = width === undefined || width === '100%' ? textStyle : { width, ...textStyle };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the long press is a touch shortcut to the copy dialog; elsewhere text is selected as usual
    <div
      // Cloned nodes are not React's: a text drawn the other way gets an element of its own.
      key={plain ? safe : 'parsed'}
      ref={plain ? fill : undefined}
      className={`ravlo-html-content${darkText ? ' ravlo-html-dark-text' : ''}${onLight ? ' ravlo-html-on-light' : ''}`}
      data-testid="html-content"
      style={style}
      onPointerDown={startPress}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(e) => {
        // On touch screens a long press also asks for the context menu, which would compete with
        // the copy dialog.
        if (!disableLongPress) e.preventDefault();
      }}
    >
      {plain ? null : (
        <RenderBoundary
          key={safe}
          fallback={<FallbackRenderer html={safe} isSmallMention={isSmallMention} />}
        >
          <PrimaryRenderer nodes={nodes} look={look} />
        </RenderBoundary>
      )}
    </div>
  );
});
