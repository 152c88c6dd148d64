import { IonContent, IonPage } from '@ionic/react';
import { RouteName } from '../../../../utils/route-name.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { h, sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { BackTitleHeader } from '../../../../widgets/app-bar/back-title-header.tsx';

/** A magnifier over a blank page, in the app's navy and yellow: the picture of a page still to come. */
function SearchPlaceholderPicture() {
  return (
    <svg viewBox="0 0 200 160" width={200} role="img" aria-hidden="true" data-testid="placeholder-picture">
      <rect x="36" y="16" width="104" height="128" rx="10" fill="#E9EEF6" />
      <rect x="54" y="40" width="68" height="8" rx="4" fill="#C9D3E3" />
      <rect x="54" y="58" width="52" height="8" rx="4" fill="#C9D3E3" />
      <rect x="54" y="76" width="60" height="8" rx="4" fill="#C9D3E3" />
      <circle cx="126" cy="96" r="30" fill="#FFFFFF" stroke="#1F3762" strokeWidth="8" />
      <circle cx="126" cy="96" r="18" fill="#FDC532" opacity="0.35" />
      <path d="M148 118 L172 142" stroke="#1F3762" strokeWidth="12" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A page of a feature still being built: its title in the app bar, the picture and, on two lines,
 * that it is coming. The texts are the product's own and are not translated.
 */
export function UnderDevelopmentPage({ screen, title }: { screen: string; title: string }) {
  const companyId = usePage().parameters.companyId ?? '';
  return (
    <IonPage data-screen={screen}>
      <BackTitleHeader title={title} defaultHref={RouteName.dashboardScreen(companyId)} />
      <IonContent scrollY={false}>
        <div
          style={{
            height: '100%',
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SearchPlaceholderPicture />
          <div style={{ height: h(15) }} />
          <p
            data-testid="placeholder-text"
            style={{ margin: 0, textAlign: 'center', color: 'grey', fontSize: sp(14) }}
          >
            fitur sedang dikembangkan
            <br />
            akan segera tersedia
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
