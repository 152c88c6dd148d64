import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { extGetFileExtension } from '../../utils/extensions/string-extension.ts';
import { h, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';

type Length = string | number;
const css = (v: Length) => (typeof v === 'number' ? `${v}px` : v);

export interface GeneralEmptyErrorWidgetProps {
  /** A translation key or a plain text. */
  descText: string;
  titleText?: string;
  /** The content's height; the screen height divided by 1.4 when not given. */
  height?: Length;
  /** The picture; "svg" draws a vector, an empty path nothing, any other a raster image. */
  imageAsset?: string;
  imageHeight?: Length;
  imageWidth?: Length;
  descStyle?: CSSProperties;
  onRefresh: () => void;
}

/** The content of the empty-or-error state, without the pull-to-refresh around it. */
export const GeneralEmptyErrorContent = observer(function GeneralEmptyErrorContent({
  descText,
  titleText = '',
  height,
  imageAsset = '',
  imageHeight,
  imageWidth,
  descStyle,
}: Omit<GeneralEmptyErrorWidgetProps, 'onRefresh'>) {
  const ext = imageAsset ? extGetFileExtension(imageAsset) : '';
  const imgW = imageWidth === undefined ? h(150) : css(imageWidth);
  const imgH = imageHeight === undefined ? h(150) : css(imageHeight);
  const description = descText ? tr(descText) : '';
  return (
    <div
      data-testid="general-empty-error"
      style={{
        width: '100%',
        height: height === undefined ? 'calc(var(--ravlo-sh, 100vh) / 1.4)' : css(height),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {ext !== '' ? (
        <img
          src={imageAsset}
          alt={ext === 'svg' ? 'logo' : ''}
          data-testid="empty-image"
          style={{ width: imgW, height: imgH, objectFit: 'contain' }}
        />
      ) : null}
      <div style={{ height: 10, flex: 'none' }} />
      {titleText ? (
        <div
          data-testid="empty-title"
          style={{
            textAlign: 'center',
            fontSize: sp(16),
            fontWeight: 500,
            margin: `0 ${w(32)}`,
            color: ThemeContextExt.colorText,
          }}
        >
          {titleText}
        </div>
      ) : null}
      {titleText ? <div style={{ height: h(6), flex: 'none' }} /> : null}
      {description ? (
        <div
          data-testid="empty-description"
          style={{
            textAlign: 'center',
            margin: `0 ${w(32)}`,
            color: ThemeContextExt.colorText,
            ...(descStyle ?? { fontSize: sp(14), fontWeight: 400 }),
          }}
        >
          {description}
        </div>
      ) : null}
    </div>
  );
});

/**
 * The empty-or-error state of a section, which can always be pulled to refresh, even when its
 * content fits. The refresh ends at once; the callback's work is not waited for.
 */
export function GeneralEmptyErrorWidget(props: GeneralEmptyErrorWidgetProps) {
  const { onRefresh, ...content } = props;
  return (
    <IonContent
      className="ravlo-general-empty-error"
      scrollY
      style={{ '--background': 'transparent', height: '100%' } as CSSProperties}
    >
      <IonRefresher
        slot="fixed"
        pullMin={60}
        onIonRefresh={(e) => {
          onRefresh();
          e.detail.complete();
        }}
      >
        <IonRefresherContent refreshingSpinner="circular" />
      </IonRefresher>
      {/* one pixel more than the view, so the content can always be pulled */}
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        <GeneralEmptyErrorContent {...content} />
      </div>
    </IonContent>
  );
}
